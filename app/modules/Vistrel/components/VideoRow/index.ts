export {
  VideoGroups,
  VideoRow,
  VideoTile,
  type VideoGroupsProps,
  type VideoRowProps,
  type VideoTileProps,
} from './VideoRow';
