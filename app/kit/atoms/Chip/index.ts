export { UiChip, Chip, type ChipProps } from './Chip';
