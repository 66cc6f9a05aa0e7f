export { UiCounter, Counter, type CounterProps } from './Counter';
