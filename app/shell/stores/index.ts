export { ActiveTab } from './ActiveTab';
export {
  Highload,
  type ThrottleConfig,
  type ThrottleConfigLoader,
  type ThrottleScope,
} from './HighloadStore';
export { StatusNetConnection, statusNetConnection } from './StatusNetConnectionStore';
