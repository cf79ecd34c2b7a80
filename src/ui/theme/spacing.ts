/** The spacing scale, in layout units. */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  mx: 14,
  lx: 15,
  l: 16,
  lg: 20,
  xl: 24,
  xlg: 25,
  xxl: 30,
  /** The gap that sets the menu's login buttons apart at its foot. */
  block: 100,
} as const;

/** Corner radii. */
export const radii = { none: 0, s: 2, m: 4 } as const;

export type Space = keyof typeof spacing;
