// The page draws its own splash before the scripts run; the app's first drawing replaces it.
// Deferred scripts can run before the browser has drawn anything, and then the page's logo
// is never shown and the largest picture waits for the app: start after one drawn frame.
// A hidden page draws no frames (and shows nothing), so it starts at once.
export function afterFirstPaint(start: () => void): void {
  if (
    typeof requestAnimationFrame !== 'function' ||
    document.visibilityState === 'hidden' ||
    !document.getElementById('boot-splash')
  ) {
    start();
    return;
  }
  requestAnimationFrame(() => setTimeout(start, 0));
}
