// Nothing of the gas-station service is used outside it: the navigators reach it through routes.tsx.
export {};
