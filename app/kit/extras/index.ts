// Components that the kit builds from its own atoms.
export { InputAttachment, Search, TextArea } from './inputPresets';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { CoinBadge, EnergyBadge } from './badges';
