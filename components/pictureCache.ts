/** Story pictures stay on the device, so a saved story opened offline shows one seen before. */
export const PICTURE_CACHE = 'memory-disk';
