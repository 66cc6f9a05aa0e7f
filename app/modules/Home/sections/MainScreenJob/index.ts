export { MainScreenJob, MainScreenTabJob, default } from './MainScreenJob';
