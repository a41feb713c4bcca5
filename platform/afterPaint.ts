// Phones have no page of their own to draw first.
export function afterFirstPaint(start: () => void): void {
  start();
}
