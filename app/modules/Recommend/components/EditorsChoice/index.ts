export {
  EditorsChoice,
  EDITORS_CHOICE_LIMIT,
  default,
  editorsChoiceFilter,
  type EditorsChoiceProps,
} from './EditorsChoice';
