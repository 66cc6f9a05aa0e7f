export {
  ServiceCard,
  ShareButtonOutline,
  SupervisorTile,
  type ServiceCardProps,
  type ServiceEntry,
  type ShareButtonOutlineProps,
  type SupervisorOwner,
  type SupervisorTileProps,
} from './ServiceTiles';
