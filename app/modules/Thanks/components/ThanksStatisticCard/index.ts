export { ThanksStatisticCard, default, type ThanksStatisticCardProps } from './ThanksStatisticCard';
