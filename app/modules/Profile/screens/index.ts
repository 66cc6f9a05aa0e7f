// The profile screens by name, for the navigators; the registry itself holds them.
export * from './registry';
