// The image host renders a small blurred copy of any image it serves, on request.
const PREVIEW_FILTERS = '/smart/filters:blur(3):quality(40)';
const MIN_PREVIEW_SIDE = 10;

const previewSide = (side: number) => Math.max(MIN_PREVIEW_SIDE, Math.round(side / 10));

/**
 * The address of the blurred preview of the image at `src`, a tenth of its nominal size on each
 * side; null when `src` is not an absolute web address, from which no preview can be formed.
 */
export function getPreviewImageUrl(src: string, width: number, height: number): string | null {
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const size = `${previewSide(width)}x${previewSide(height)}`;
  return `${url.origin}/image/${size}${PREVIEW_FILTERS}${url.pathname}`;
}
