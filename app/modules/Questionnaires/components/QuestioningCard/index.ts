export { QuestioningCard, type QuestioningCardProps, default } from './QuestioningCard';
