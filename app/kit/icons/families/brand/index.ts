// The group's and the app's marks.
export { LogoLabel, UnicornIcon, VeltoraIcon } from './drawings';
