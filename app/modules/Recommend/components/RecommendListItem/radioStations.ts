import type { ImageSourcePropType } from 'react-native';

import { radioStations as stations } from '@/modules/Radio';

export type RadioStationCover = { channelId: string; cover: ImageSourcePropType };

// A review names its station by the channel number, which reaches us as text.
export const radioStations: readonly RadioStationCover[] = Object.freeze(
  stations.map(({ channelId, cover }) => ({ channelId: String(channelId), cover })),
);
