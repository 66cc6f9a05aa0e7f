// The longread's block components. Tests and files are drawn by their own blocks once those exist; until then
// the renderer leaves them out.
export { ArticleLink } from './ArticleLink';
export { Chapter } from './Chapter';
export { CustomImage } from './CustomImage';
export { Delimiter } from './Delimiter';
export { Header } from './Header';
export { Highlight } from './Highlight';
export { List } from './List';
export { Paragraph } from './Paragraph';
export { Questionnaire } from './Questionnaire';
export { Quote } from './Quote';
export { Table } from './Table';
export { VideoBlock as Video } from './VideoBlock';
export { Widget } from './Widget';
