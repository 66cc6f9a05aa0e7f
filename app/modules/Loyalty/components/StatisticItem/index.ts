export { StatisticItem, formatStatCount, type StatisticItemProps } from './StatisticItem';
export { default } from './StatisticItem';
