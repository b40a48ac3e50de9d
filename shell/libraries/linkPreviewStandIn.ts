/**
 * The router's link previews on Android and the web (metro.config.js sends the router's requests
 * of its previewing link and of a preview's content here). The router draws a preview only on iOS:
 * the files that ask check `process.env.EXPO_OS` before they draw either. Elsewhere a link is the
 * router's plain link, and a preview's content is nothing; the bundle leaves out the preview's
 * screen lookup and its native views. The names are the two the router reads of those modules.
 */
export { BaseExpoRouterLink as LinkWithPreview } from 'expo-router/build/link/BaseExpoRouterLink';

export function HrefPreview(_props: { href: unknown }): null {
  return null;
}
