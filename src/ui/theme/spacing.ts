/** The spacing scale: steps of a 4-point grid, in layout units. */
export const spacing = {
  none: 0,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;

/**
 * Spaces the screens are drawn with exactly although the scale does not hold
 * them: rounding these to the grid would move what a user knows.
 */
export const fixedSpacing = {
  /** Around the spinner shown while data loads. */
  loadingInset: 10,
  /** Around the text of the organisation's information pages. */
  informationMargin: 15,
  /** Around the cards of the news page. */
  newsPadding: 25,
  /** Above and below the wide logo on the account screens. */
  logoSpace: 30,
  /** Between the menu's last section and its Login / SIGN UP row. */
  menuFootGap: 100,
} as const;

/** Corner radii. */
export const radii = { none: 0, s: 2, m: 4 } as const;
