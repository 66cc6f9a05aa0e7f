export {
  PalvoHeader,
  ResourceHeader,
  ServiceHeader,
  type PalvoHeaderProps,
  type ResourceHeaderProps,
  type ServiceHeaderProps,
} from './ScreenHeaders';
