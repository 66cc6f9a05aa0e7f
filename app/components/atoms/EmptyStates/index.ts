export {
  EmptyComponent,
  EmptyDishesComponent,
  EmptyPage,
  ListEmptyPlaceholder,
  SortTypes,
  type EmptyDishesComponentProps,
  type EmptyPageProps,
  type SortType,
} from './EmptyStates';
