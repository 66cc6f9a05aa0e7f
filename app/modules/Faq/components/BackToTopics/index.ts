export { default, BackToTopics, BACK_TO_TOPICS_TEXT } from './BackToTopics';
