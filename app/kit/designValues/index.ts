// The shared design values: spacing and radius tokens with their style maps, font faces and the screen's size.
export {
  spacingToken,
  radiusToken,
  borderRadius,
  mt,
  mb,
  ml,
  mr,
  mh,
  mv,
  p,
  pt,
  pb,
  ph,
  pv,
  type SpacingKey,
  type RadiusKey,
} from './tokens';
export { fonts, fontFamily, type DesignFontName } from './fonts';
export { SCREEN_WIDTH, SCREEN_HEIGHT, WINDOW_WIDTH, WINDOW_HEIGHT } from './device';
