// The check-up's passages, which the profile shows.
export { usePassagesInfo, type PassagesInfo } from './hooks/usePassagesInfo';
