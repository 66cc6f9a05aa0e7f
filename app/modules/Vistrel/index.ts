// Nothing of the video service is used outside it: the navigators reach it through routes.tsx, the state root
// its store through stores.ts.
export {};
