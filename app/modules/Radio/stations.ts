/*
 * Builds the table of radio stations and picks the list for the running platform. Each station is
 * written as a row with its site, key and city number; a helper turns these into one now-playing
 * address and freezes the result. The address uses either the station's own site or a configured
 * origin, and that choice is made once, while the module loads. Both platform lists are then
 * assembled from the same station objects.
 */
import type { ImageSourcePropType } from 'react-native';

import { RADIO_STATION_SITES } from '@/config';
import { IS_IOS } from '@/constants/device';

export type RadioStation = {
  id: string;
  title: string;
  /** The station's now-playing endpoint. */
  link: string;
  cover: ImageSourcePropType;
  /** The station's number in the channel directory; other screens find a station by it. */
  channelId: number;
};

/**
 * Starts and ends with a slash, so an origin must be given without a trailing one; the query
 * string follows straight after.
 */
const METADATA_PATH = '/api/radiostation/getTitleBroadcast/';

/** The now-playing address of a station: its own site, or the configured stand-in origin with the station's key. */
export function stationLink(site: string, key: string, idCity: number, sites = RADIO_STATION_SITES): string {
  // For the key volna and city 1, a configured origin gives origin/volna plus the path and
  // ?idCity=1. Without one, the station's own site takes the place of origin/volna and the key
  // goes unused.
  const origin = sites ? `${sites}/${key}` : site;
  return `${origin}${METADATA_PATH}?idCity=${idCity}`;
}

/**
 * What a table entry supplies: the link is left out because it is derived from site, key and
 * idCity.
 */
type Row = Omit<RadioStation, 'link'> & { site: string; key: string; idCity: number };

/**
 * Destructuring keeps site, key and idCity out of the finished station. The freeze is shallow and
 * covers the station's own fields.
 */
const station = ({ site, key, idCity, ...rest }: Row): RadioStation =>
  Object.freeze({ ...rest, link: stationLink(site, key, idCity) });

/**
 * Each cover path is written out as a literal because the React Native bundler resolves require
 * calls at build time and can't follow a computed path.
 */
const VOLNA = station({
  id: '6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f01',
  title: 'Волна',
  site: 'https://volna.veltora.example',
  key: 'volna',
  idCity: 1,
  cover: require('./assets/volna.png'),
  channelId: 101,
});
const SEVERNAYA = station({
  id: '6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f02',
  title: 'Северная',
  site: 'https://severnaya.veltora.example',
  key: 'severnaya',
  idCity: 2,
  cover: require('./assets/severnaya.png'),
  channelId: 102,
});
const DOROZHNAYA = station({
  id: '6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f03',
  title: 'Дорожная',
  site: 'https://dorozhnaya.veltora.example',
  key: 'dorozhnaya',
  idCity: 1,
  cover: require('./assets/dorozhnaya.png'),
  channelId: 103,
});
const KLASSIKA = station({
  id: '6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f04',
  title: 'Классика',
  site: 'https://klassika.veltora.example',
  key: 'klassika',
  idCity: 3,
  cover: require('./assets/klassika.png'),
  channelId: 104,
});
const DETSKAYA = station({
  id: '6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f05',
  title: 'Детская',
  site: 'https://detskaya.veltora.example',
  key: 'detskaya',
  idCity: 1,
  cover: require('./assets/detskaya.png'),
  channelId: 105,
});
const NAUKA = station({
  id: '6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f06',
  title: 'Наука',
  site: 'https://nauka.veltora.example',
  key: 'nauka',
  idCity: 4,
  cover: require('./assets/nauka.png'),
  channelId: 106,
});
const RETRO = station({
  id: '6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f07',
  title: 'Ретро',
  site: 'https://retro.veltora.example',
  key: 'retro',
  idCity: 1,
  cover: require('./assets/retro.png'),
  channelId: 107,
});
// Two stations that only the Android list carries.
const SPORT = station({
  id: '6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f08',
  title: 'Спорт',
  site: 'https://sport.veltora.example',
  key: 'sport',
  idCity: 2,
  cover: require('./assets/sport.png'),
  channelId: 108,
});
const JAZZ = station({
  id: '6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f09',
  title: 'Джаз',
  site: 'https://jazz.veltora.example',
  key: 'jazz',
  idCity: 5,
  cover: require('./assets/jazz.png'),
  channelId: 109,
});

export const IOS_RADIO_STATIONS: readonly RadioStation[] = Object.freeze([
  VOLNA,
  SEVERNAYA,
  DOROZHNAYA,
  KLASSIKA,
  DETSKAYA,
  NAUKA,
  RETRO,
]);

/**
 * Positions differ between the lists: VOLNA has index 0 on iOS but 1 here, since SPORT comes
 * first. Identify a station by id or channelId, not by its index.
 */
export const ANDROID_RADIO_STATIONS: readonly RadioStation[] = Object.freeze([
  SPORT,
  VOLNA,
  SEVERNAYA,
  DOROZHNAYA,
  KLASSIKA,
  DETSKAYA,
  NAUKA,
  JAZZ,
  RETRO,
]);

/** The stations of this platform, in the order of the list, the carousel and the queue. */
export const radioStations: readonly RadioStation[] = IS_IOS ? IOS_RADIO_STATIONS : ANDROID_RADIO_STATIONS;
