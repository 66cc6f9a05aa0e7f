// The directory has no photos of its own: every photo place shows this neutral picture.
export const mockUserPhoto: number = require('./mockUserPhoto.png');
