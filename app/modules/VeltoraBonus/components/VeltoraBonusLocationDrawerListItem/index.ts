export {
  VeltoraBonusLocationDrawerListItem as default,
  VeltoraBonusLocationDrawerListItem,
  type VeltoraBonusLocationDrawerListItemProps,
} from '../VeltoraBonusLocationSelectionDrawer';
