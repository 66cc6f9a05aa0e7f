// The root component barrel: screens take their shared components from here by name. The atoms come first,
// then the organisms; every name is the member's own export, never a copy or a wrapper.
export * from './atoms';
export * from './organisms';
export { getPluralNoun, getPluralVerb } from './plural';
