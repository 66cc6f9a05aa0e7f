// The publication editor's toolbar icons.
export {
  BoldIcon,
  H2Icon,
  ImageIcon,
  ItalicIcon,
  LinkingIcon,
  OlIcon,
  StrikeIcon,
  UlIcon,
  UnderlineIcon,
} from './drawings';
