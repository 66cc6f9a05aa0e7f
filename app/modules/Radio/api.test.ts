/*
 * Checks the station tables and the two radio requests against a mock adapter on plainClient. The
 * list tests let a catch-all answer serve the channels and compare the tracks with the table by
 * order and content, while one broken channel must reject the whole list. The metadata tests feed
 * in answers of the wrong shape and expect a rejection.
 */
import MockAdapter from 'axios-mock-adapter';

import { plainClient } from '@/api/plainClient';

import { fetchRadioStations, fetchStationMetadata } from './api';
import { RADIO_API_URL } from './constants';
import { ANDROID_RADIO_STATIONS, IOS_RADIO_STATIONS } from './stations';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(plainClient);
});
afterEach(() => mock.restore());

const channelUrl = (channelId: number) => `${RADIO_API_URL}/${channelId}/channel/`;
/**
 * Answers for whichever channel is asked by reading its id from the address: ".../12/channel/"
 * yields "Канал 12" and a stream ending in /12, so a track mixed up with its neighbour shows.
 */
const answerEvery = () =>
  mock.onGet(/\/channel\/$/).reply((config) => {
    const channelId = /\/(\d+)\/channel\/$/.exec(config.url ?? '')?.[1];
    return [
      200,
      { result: [{ titleChannel: `Канал ${channelId}`, urlStream: `https://s.example/${channelId}` }] },
    ];
  });

describe('station table', () => {
  it('gives Android the iOS stations in order, with one more in front and one before the last', () => {
    expect(IOS_RADIO_STATIONS).toHaveLength(7);
    expect(ANDROID_RADIO_STATIONS).toHaveLength(9);
    // Dropping the first of nine leaves eight. Taking 0 to 5 and then 7 skips rest[6], the extra
    // station just before the last, and leaves the seven that iOS has.
    const [, ...rest] = ANDROID_RADIO_STATIONS;
    expect([...rest.slice(0, 6), rest[7]]).toEqual(IOS_RADIO_STATIONS);
    expect(new Set(ANDROID_RADIO_STATIONS.map((s) => s.channelId)).size).toBe(9);
  });
});

describe('fetchRadioStations', () => {
  it.each([
    ['Android', ANDROID_RADIO_STATIONS],
    ['iOS', IOS_RADIO_STATIONS],
  ])(
    'turns the %s list into tracks in table order, asking with "Referrer-Policy: origin"',
    async (_, stations) => {
      answerEvery();
      const tracks = await fetchRadioStations(stations);
      expect(tracks.map((t) => t.channelId)).toEqual(stations.map((s) => s.channelId));
      expect(tracks[0]).toEqual({
        artist: `Канал ${stations[0].channelId}`,
        url: `https://s.example/${stations[0].channelId}`,
        artwork: stations[0].cover,
        channelId: stations[0].channelId,
        type: 'smoothstreaming',
      });
      expect(mock.history.get.map((r) => r.headers?.['Referrer-Policy'])).toEqual(
        stations.map(() => 'origin'),
      );
      // These calls must go out without the user's token.
      expect(mock.history.get.every((r) => r.headers?.Authorization === undefined)).toBe(true);
    },
  );

  it.each([
    ['a 500', (m: MockAdapter) => m.onGet(channelUrl(IOS_RADIO_STATIONS[3].channelId)).reply(500)],
    [
      'no result[0]',
      (m: MockAdapter) => m.onGet(channelUrl(IOS_RADIO_STATIONS[3].channelId)).reply(200, { result: [] }),
    ],
  ])('fails the whole list when one channel answers %s', async (_, breakOne) => {
    // Must come before answerEvery: the adapter uses the first handler that matches, so the
    // catch-all would otherwise answer for the broken channel too.
    breakOne(mock);
    answerEvery();
    await expect(fetchRadioStations(IOS_RADIO_STATIONS)).rejects.toThrow();
  });
});

describe('fetchStationMetadata', () => {
  it.each([
    ['no short', { result: {} }],
    ['a number for a title', { result: { short: { title: 5 } } }],
    ['no body', ''],
  ])('rejects an answer with %s', async (_, body) => {
    mock.onGet('https://st.example/m').reply(200, body);
    await expect(fetchStationMetadata('https://st.example/m')).rejects.toThrow();
  });

  it('gives the whole answer when it has a title', async () => {
    // The fields beside the title are there to show that the answer comes back whole, not cut down
    // to what was checked.
    const body = { status: 1, result: { short: { title: 'Эфир' }, stat: {} } };
    mock.onGet('https://st.example/m').reply(200, body);
    await expect(fetchStationMetadata('https://st.example/m')).resolves.toEqual(body);
  });
});
