// Nothing of the chat bot is used outside it: the navigators reach it through routes.tsx, the state root its
// store through stores.ts.
export {};
