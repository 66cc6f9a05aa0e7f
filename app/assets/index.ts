// The icon barrel: the one way the app reaches its icons, pictures, loaders and sound. It has no names of its
// own and gathers its parts in this order; a name two parts share fails the type check.
export * from './icons';
export * from './images';
export * from './reactions';
export * from './thanks';
export * from './video';
export * from './sounds';
