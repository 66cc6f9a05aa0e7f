export { useDONewsData } from './useDONewsData';
export { useTickerNewsData } from './useTickerNewsData';
export { useTopNewsData } from './useTopNewsData';
