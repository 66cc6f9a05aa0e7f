// The small colour entry: atoms of the kit read `colors` from here, never from the kit entry, so the entry can
// gather them without an import cycle.
export { colors, type KitColors } from './colors';
