export { RootLayout as default } from '@/shell/navigation/RootLayout';

/** The tabs stay at the bottom of the stack, also when the app opens straight on a pushed screen from a link. */
export const unstable_settings = { initialRouteName: '(tabs)' };
