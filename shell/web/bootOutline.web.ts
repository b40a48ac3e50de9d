/**
 * Takes down the outline of the first screen that public/index.html paints
 * from its first bytes (in the reader's theme), once the app draws its own
 * first frame over it.
 */
export function removeBootOutline(): void {
  document.getElementById('boot-outline')?.remove();
}
