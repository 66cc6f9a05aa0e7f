export { BlockList, type BlockListItem, type BlockListProps } from './BlockList';
export { Block, userInitials, type BlockProps } from './Block';
