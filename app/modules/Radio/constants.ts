import { RADIO_DIRECTORY_HOST } from '@/config';

/** The channel directory: "{RADIO_API_URL}/{channelId}/channel/" gives a channel's title and stream. */
export const RADIO_API_URL = `${RADIO_DIRECTORY_HOST}/api/channel/getListServersChannel`;

/** Sent with every request for a station's data and stream. */
export const RADIO_REQUEST_HEADERS = Object.freeze({ 'Referrer-Policy': 'origin' });

export const NO_TITLE = '—';
export const CONNECTING_TEXT = 'Подключение...';
export const BUFFERING_TEXT = 'Буферизация...';
export const TITLE_FAILED_TEXT = 'Не удалось получить название трека от радиостанции';

/** What a station's now-playing endpoint answers; the app reads `result.short.title`. */
export type RadioMetadataResponse = {
  status: number;
  result: {
    about: unknown;
    poll: boolean;
    short: { title: string } & Record<string, unknown>;
  } & Record<string, unknown>;
} & Record<string, unknown>;

/** Stands in for a station whose now-playing title could not be fetched. */
export const mockRadioApiResponse: RadioMetadataResponse = Object.freeze({
  status: 0,
  result: {
    about: undefined,
    poll: false,
    short: {
      title: NO_TITLE,
      advCounters: [],
      album: undefined,
      containExecutors: undefined,
      iTunes: undefined,
      cover: false,
      isNewTrack: false,
      duration_time: '',
      mdbExecutorModer: '',
      moderExecutor: '',
      module: '',
      sample: '',
      titleExecutor: '',
      titleExecutorFull: '',
      titleTrack: '',
      advertising: 0,
      duration: 0,
      id: 0,
      idException: 0,
      isException: 0,
      isgroup: 0,
      mdbTrackModer: 0,
      mdbUidExecutor: 0,
      mdbUidTrack: 0,
      moderTrack: 0,
      statusReady: 0,
      timeUploadTrack: 0,
      uidTrack: 0,
    },
    stat: {
      finishSong: 0,
      lastTime: 0,
      listenAllUsers: 0,
      listenAuthUsers: 0,
      listenNoAuthUsers: 0,
      serverTime: 0,
      startSong: 0,
      finishSongString: '',
      serverIP: '',
      startSongString: '',
    },
  },
});
