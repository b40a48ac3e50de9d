/** How long an announcement stays in the page's live region before it leaves the reading. */
const HOLD_MS = 5000;

let region: HTMLElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

/** The page's own live region, made on first use: clipped to a point, out of the layout. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-announcer', '');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/**
 * Tells a screen reader something that happened, without moving its focus:
 * the browser has no announcement call, so the text goes into a live region
 * of the page for a while. The region is made ahead of the first text, on the
 * next frame, since a region that appears with its text is not announced.
 */
export function announce(text: string): void {
  if (text === '' || typeof document === 'undefined') return;
  const target = liveRegion();
  clearTimeout(timer);
  target.textContent = '';
  requestAnimationFrame(() => {
    target.textContent = text;
    timer = setTimeout(() => (target.textContent = ''), HOLD_MS);
  });
}
