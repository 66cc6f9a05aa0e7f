// What the start-up profile (bench/startup/where.ts) takes from the start modules' split.
export const DEFINITION_END: RegExp;
export const START_LIST: string;
