/**
 * How long after a screen opens its status line says that it is loading:
 * time for the stored language to be applied (the first frame is drawn
 * before it is read) and for the screen reader to say the new screen itself.
 */
export const OPENING_SETTLE_MS = 300;
