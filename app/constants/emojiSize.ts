// Default width and height of a reaction icon, in points.
export const SIZE_OF_EMOJI = 17;
