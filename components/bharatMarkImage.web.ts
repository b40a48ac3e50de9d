/** The logo painted at the densest screens' scale: the web build does not pick by density, a browser scales it down. */
export const BHARAT_MARK = require('@/assets/images/bharat-mark-web.png');
