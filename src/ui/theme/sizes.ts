/** Fixed sizes of the app's blocks, in layout units, kept exactly as the screens are drawn. */
export const sizes = {
  /** A dashboard tile's image edge. */
  tile: 40,
  /** The Cindral tile, drawn a little larger than the others. */
  tileLarge: 45,
  /** The banner in the dashboard's own header. */
  headerBanner: { width: 210, height: 40 },
  /** A post's thumbnail in the dashboard's post list. */
  postThumbnail: { width: 120, height: 80 },
  /** An embedded video player. */
  videoHeight: 300,
  /** Banner pictures and picture sliders over the full width. */
  bannerHeight: 200,
  /** The coloured header bar of a menu section. */
  menuSectionHeight: 45,
  /** The wide logo at the head of the menu. */
  menuLogoHeight: 50,
  /** The wide logo on the account screens. */
  logoHeight: 60,
  /** The bordered CONTACT button of the information pages. */
  contactWidth: 300,
  /** The smallest edge of anything a finger has to hit. */
  touchTarget: 48,
} as const;

/** Icon glyph sizes. */
export const iconSizes = {
  /** A collapsible section's arrow. */
  s: 20,
  /** Trailing arrows and icons in menu buttons. */
  m: 22,
  /** Leading icons of list rows. */
  l: 24,
  /** Leading icons of action cards. */
  xl: 26,
} as const;
