// The feature's four API modules. The news detail API repeats two names of the news API, so each module is
// also offered whole.
export * as newsApi from './newsApi';
export * as newsCommentsApi from './newsCommentsApi';
export * as newsDetailApi from './newsDetailApi';
export * as interestsApi from './interestsApi';
