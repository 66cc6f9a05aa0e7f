export { VideoGroups, VideoRow, type VideoGroupsProps, type VideoRowProps } from './VideoRow';
