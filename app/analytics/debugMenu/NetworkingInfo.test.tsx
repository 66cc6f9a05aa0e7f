/*
 * Drives the Networking tab end to end: a mocked axios client makes requests, the log records
 * them, and the rendered component is pressed through its list, details and menu. The steps build
 * on each other, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { fakeClipboard } from '@/platform/clipboard/fake';

import { NetworkLog, startNetworkLogging } from '../networkLog/networkLog';
import { NetworkingInfo } from './NetworkingInfo';

describe('the Networking tab', () => {
  it('lists the logged requests newest first, opens one, and exports or clears the log', async () => {
    const client = create({ baseURL: 'https://kav.example/api/' });
    const mock = new MockAdapter(client);
    mock.onGet('/users/me').reply(200, { id: 'u-1' });
    mock.onGet('/news').reply(503);
    const log = new NetworkLog();
    // The same log instance goes to the logger and to the component, so the shared default log
    // stays out of the test.
    startNetworkLogging({ maxRequests: 500, ignoredHosts: [] }, client, log, true);
    render(<NetworkingInfo log={log} />);

    await act(async () => {
      await client.get('/users/me');
      // Axios rejects on a 503, so the catch lets the test go on to check that the failed request
      // was logged too.
      await client.get('/news').catch(() => undefined);
    });
    expect(screen.getByText('Requests: 2')).toBeTruthy();
    expect(screen.getAllByText(/^\/api\//).map((node) => node.props.children)).toEqual([
      '/api/news',
      '/api/users/me',
    ]);

    fireEvent.press(screen.getByText('/api/users/me'));
    expect(screen.getByText('https://kav.example/api/users/me')).toBeTruthy();
    expect(screen.getByText('{"id":"u-1"}')).toBeTruthy();
    fireEvent.press(screen.getByText('← Back'));

    fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    // Awaiting act lets the asynchronous clipboard write finish before the text is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Export All Logs'));
    });
    // The export keeps the log's own order, oldest first, which is the reverse of the list on
    // screen.
    expect(JSON.parse(fakeClipboard.text!).map((entry: { status: number }) => entry.status)).toEqual([
      200, 503,
    ]);

    // Exporting closed the menu, so it has to be opened again before Clear Logs can be found.
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    fireEvent.press(screen.getByText('Clear Logs'));
    expect(screen.getByText('Requests: 0')).toBeTruthy();
  });
});
