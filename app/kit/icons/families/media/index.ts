// Media controls, filter states and service logos.
export {
  ActiveFilterIcon,
  FeedbackIcon,
  FilterWhiteIcon,
  PopcornIcon,
  QuibboIcon,
  QuibboTitleLogo,
  SharpStar,
  SolenneServiceLogo,
  Volume0,
  Volume100,
} from './drawings';
