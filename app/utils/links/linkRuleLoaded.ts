// Loaded only through `linkRule()` (./linkRuleOnDemand.ts): a module the bundler can put apart from the start.
export { checkLink } from './linkPolicy';
export { openAllowedAddress, openChecked } from './appLinkRouter';
