const DEFAULT_FONT_SIZE_PX = 16;

/** The factor by which the user's text size setting enlarges text: the root font size relative to 16 px. */
export const textScaleFactor = (root: Element = document.documentElement): number => {
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / DEFAULT_FONT_SIZE_PX : 1;
};
