export {
  AnswerItem,
  default,
  toggleChosen,
  type Answer,
  type AnswerItemProps,
  type ChosenAnswers,
} from './AnswerItem';
export { decodeHtmlEntities } from './decodeHtmlEntities';
