/**
 * The scroll offset that brings [start, end) fully into a viewport of `viewport` width now scrolled to
 * `scrollX`, moving as little as possible; null when it is already in view.
 */
export function revealOffset(
  start: number,
  end: number,
  scrollX: number,
  viewport: number,
  contentWidth: number,
): number | null {
  const maxScroll = Math.max(0, contentWidth - viewport);
  let target: number | null = null;
  if (start < scrollX) target = start;
  else if (end > scrollX + viewport) target = Math.min(start, end - viewport);
  if (target === null) return null;
  return Math.min(maxScroll, Math.max(0, target));
}
