export { colors, type ColorName } from './colors';
export { radii, spacing, type Space } from './spacing';
export { fontSizes, text } from './type';
