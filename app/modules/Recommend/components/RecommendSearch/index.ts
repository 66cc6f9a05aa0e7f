export { RecommendSearchItem, type RecommendSearchItemProps } from './RecommendSearchItem';
export { RecommendSearchList, type RecommendSearchListProps } from './RecommendSearchList';
export { RecommendSearchWrapper } from './RecommendSearchWrapper';
export { ObjectRow } from './ObjectRow';
export { SearchInput } from './SearchInput';
export { foundText, searchItemTexts } from './searchTexts';
export { PICKER_ROW_HEIGHT, PickerList, type PickerListProps } from './PickerList';
