export { CoinBadge } from './CoinBadge';
export { EnergyBadge } from './EnergyBadge';
