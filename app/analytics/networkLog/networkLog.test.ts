/*
 * Checks the network log by sending requests through an axios client whose answers come from a
 * mock adapter. Each test gets its own client and log from setUp, so the shared log is left alone
 * and no entry passes from one test to the next. The tests cover masking, failures, the limit,
 * ignored hosts and both ways of not logging.
 */
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { NetworkLog, startNetworkLogging } from './networkLog';

/**
 * Its eyJ prefix is what the first test searches the whole log for.
 */
const SECRET = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';
const options = { maxRequests: 3, ignoredHosts: ['127.0.0.1', 'localhost'] };

function setUp(isEnabled = true) {
  const client = create({ baseURL: 'https://kav.example/api/' });
  const mock = new MockAdapter(client);
  const log = new NetworkLog();
  const stop = startNetworkLogging(options, client, log, isEnabled);
  return { client, mock, log, stop };
}

describe('the network log', () => {
  it('keeps each request with its outcome, and no credential', async () => {
    const { client, mock, log } = setUp();
    mock.onPost('/auth/token').reply(200, { access_token: SECRET, refresh_token: SECRET, expires_in: 300 });
    await client.post(
      '/auth/token',
      { password: 'p4ss', username: 'ivanova' },
      { headers: { Authorization: `Bearer ${SECRET}`, 'x-app-version': '1.0.0' } },
    );

    expect(log.entries).toHaveLength(1);
    const [entry] = log.entries;
    expect(entry).toMatchObject({ method: 'POST', url: 'https://kav.example/api/auth/token', status: 200 });
    expect(entry.requestHeaders['x-app-version']).toBe('1.0.0');
    expect(JSON.parse(entry.requestBody!)).toEqual({ password: '[Filtered]', username: 'ivanova' });
    expect(JSON.parse(entry.responseBody!)).toEqual({
      access_token: '[Filtered]',
      refresh_token: '[Filtered]',
      expires_in: 300,
    });
    // Covers headers, URL and bodies in one go, in case the token or the password turns up outside
    // the fields checked above.
    expect(JSON.stringify(log.entries)).not.toMatch(/eyJ|p4ss/);
  });

  it('records failures, keeps the newest requests only and skips the ignored hosts', async () => {
    const { client, mock, log } = setUp();
    mock.onGet(/.*/).reply(500, { message: 'down' });
    mock.onGet('http://127.0.0.1:8081/status').reply(200);
    // Four requests against a limit of 3, so /a is pushed out. The 500 answers reject, and the
    // catch lets the loop go on.
    for (const path of ['/a', '/b', '/c', '/d']) await client.get(path).catch(() => undefined);
    await client.get('http://127.0.0.1:8081/status').catch(() => undefined);

    expect(
      log.entries.map((entry) => [entry.url.replace('https://kav.example/api', ''), entry.status]),
    ).toEqual([
      ['/b', 500],
      ['/c', 500],
      ['/d', 500],
    ]);
    expect(log.entries[0].error).toContain('500');
  });

  it('logs nothing in a build without the diagnostic tools', async () => {
    const { client, mock, log } = setUp(false);
    mock.onGet('/a').reply(200);
    await client.get('/a');
    expect(log.entries).toEqual([]);
  });

  it('stops logging when undone', async () => {
    const { client, mock, log, stop } = setUp();
    mock.onGet('/a').reply(200);
    // Undone before the first request, so the list must stay empty.
    stop();
    await client.get('/a');
    expect(log.entries).toEqual([]);
  });
});
