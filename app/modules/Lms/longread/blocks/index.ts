// The longread's block components.
export { ArticleLink } from './ArticleLink';
export { Chapter } from './Chapter';
export { CustomImage } from './CustomImage';
export { Delimiter } from './Delimiter';
export { Files } from './Files';
export { Header } from './Header';
export { Highlight } from './Highlight';
export { List } from './List';
export { Paragraph } from './Paragraph';
export { Questionnaire } from './Questionnaire';
export { Quote } from './Quote';
export { Table } from './Table';
export { default as Test } from '../test/TestBlock';
export { VideoBlock as Video } from './VideoBlock';
export { Widget } from './Widget';
