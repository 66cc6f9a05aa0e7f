export { UiTag, Tag, type TagProps } from './Tag';
