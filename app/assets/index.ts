// The assets barrel: the one way the app reaches its pictures, loaders and sound (the icons are the kit's,
// `@/kit/icons`). It has no names of its own and gathers its parts in this order; a name two parts share fails
// the type check.
export * from './images';
export * from './thanks';
export * from './video';
export * from './sounds';
