export { orderEvents } from './sse';
