// The link rule for code every start loads (the sign-in screen, the identity client): each opens an address only
// when the user asks, so the rule and the app's link routing load then, not with the start.
export const linkRule = () => import('./linkRuleLoaded');
