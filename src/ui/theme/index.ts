export { colors, type ColorName } from './colors';
export { iconSizes, sizes } from './sizes';
export { fixedSpacing, radii, spacing } from './spacing';
export { fontSizes, text } from './type';
