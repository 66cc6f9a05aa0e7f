export {
  MainScreenLife,
  MainScreenLife as MainScreenTabLife,
  default,
  type LifeSectionHandle,
  type MainScreenLifeProps,
} from './MainScreenLife';
