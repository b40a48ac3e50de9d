/** The logo's pictures, one per pixel density: the phone picks the one for its screen. */
export const BHARAT_MARK = require('@/assets/images/bharat-mark.png');
