export { Calendar, Division, Email, Phone } from './RowIcons';
