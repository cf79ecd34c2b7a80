/** The spacing scale, in layout units. */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  l: 16,
  xl: 24,
  xxl: 30,
} as const;

/** Corner radii. */
export const radii = { s: 2, m: 4 } as const;

export type Space = keyof typeof spacing;
