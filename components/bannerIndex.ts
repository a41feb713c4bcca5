/** The banner after `index`, back to the first after the last. */
export function nextBannerIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  const next = index + 1;
  return next >= count ? 0 : next;
}
