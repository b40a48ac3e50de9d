/*
 * The router's tab layout, and its own tab bar and tab button, for the web's
 * tab layout (navigation/TabsLayout.web.tsx). The router exports neither the
 * bar nor the button from its entry; the layout wraps the bar in the page's
 * navigation landmark and gives the button the one Tab stop, so it expects
 * `BottomTabBar` to draw the router's bar from the props the layout hands it,
 * and `PlatformPressable` to be the button the router's tabs draw for each tab
 * (libraries/__tests__/tabBarImports.test.tsx checks both in the installed router).
 */
export { Tabs } from 'expo-router/build/layouts/Tabs';
export {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
export { PlatformPressable } from 'expo-router/build/react-navigation/elements';
