export const TUTORIAL_PAGE_COUNT = 4;
const LAST_PAGE = TUTORIAL_PAGE_COUNT - 1;

/**
 * The page shown once a swipe has come to rest at horizontal offset `x`: an
 * offset up to 10 short of a page's start counts as that page.
 */
export function pageAtRest(x: number, pageWidth: number): number {
  const page = Math.floor((x + 10) / pageWidth);
  // An overscroll past either end (iOS bounces) still names a real page.
  return Number.isFinite(page) ? Math.min(Math.max(page, 0), LAST_PAGE) : 0;
}

/** The page the previous button leads to; the same page on the first one. */
export function previousPage(current: number): number {
  return current <= 0 ? current : current - 1;
}

/** The page the next button leads to; the same page on the last one. */
export function nextPage(current: number): number {
  return current >= LAST_PAGE ? current : current + 1;
}

export function isFirstPage(page: number): boolean {
  return page <= 0;
}

export function isLastPage(page: number): boolean {
  return page >= LAST_PAGE;
}

/**
 * The card picture's box and the icon's side in an image area of the given
 * size: the box leaves 15 on each side and 10 above and below, never less
 * than nothing; the icon is a third of the area's height.
 */
export function imageAreaLayout(width: number, height: number) {
  return {
    picture: { width: Math.max(0, width - 30), height: Math.max(0, height - 20) },
    iconSide: Math.max(0, height / 3),
  };
}
