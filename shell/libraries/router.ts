/**
 * The router's hooks and stack, taken from the router's own modules rather
 * than from its main entry: that entry is a list of everything the router
 * offers, and a bundle that imports it holds every module the list names
 * (its sitemap and not-found views, its experimental stack, the JavaScript
 * tab bar and the link previews among them), used or not. Code outside the
 * shell imports the router from here; the linter holds that.
 */
export { useRouter } from 'expo-router/build/hooks/useRouter';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
export { useRoute } from 'expo-router/build/react-navigation/core/useRoute';
export { Stack } from 'expo-router/build/layouts/Stack';
export type { Href, ImperativeRouter } from 'expo-router';
export { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';
