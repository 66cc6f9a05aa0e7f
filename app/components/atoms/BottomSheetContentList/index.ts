export {
  BottomSheetContentList,
  default,
  handleItem,
  type BottomSheetContentListProps,
  type SheetOption,
} from './BottomSheetContentList';
