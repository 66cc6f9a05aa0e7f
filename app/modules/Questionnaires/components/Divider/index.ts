export { Divider, type DividerProps, default } from './Divider';
