// Partner logos; the barrel hands them out though no screen draws them.
export {
  ArrowBack,
  CitilinkIcon,
  LentaIcon,
  LitresIcon,
  OzonIcon,
  PartnersIcon,
  PerekrestokIcon,
  PyaterochkaIcon,
  RivGoshIcon,
  SolenneIcon,
  VeltoraBankIcon,
  VeltoraBonusHeaderIcon,
  VeltoraBonusLogo,
  VkMusicIcon,
} from './drawings';
