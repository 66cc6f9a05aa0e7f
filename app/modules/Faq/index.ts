export { FAQStore } from './FaqStore';
