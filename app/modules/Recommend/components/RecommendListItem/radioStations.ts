import type { ImageSourcePropType } from 'react-native';

import { API_ROOT_PATH } from '@/config';

export type RadioStationCover = { channelId: string; cover: ImageSourcePropType };

// The covers of the company radio's channels, until the radio feature brings its own station table.
export const radioStations: readonly RadioStationCover[] = Object.freeze([
  { channelId: 'kav-main', cover: { uri: `${API_ROOT_PATH}/storage/public/radio/main.png` } },
  { channelId: 'kav-music', cover: { uri: `${API_ROOT_PATH}/storage/public/radio/music.png` } },
  { channelId: 'kav-news', cover: { uri: `${API_ROOT_PATH}/storage/public/radio/news.png` } },
]);
