/*
 * Checks the hand-over to the operators' chat against fakes of the chat and the crash reporter.
 * Each case scripts the chat's answer to the sign-in, runs `show` and reads what the fakes
 * recorded. The token and the profile live in shared objects, so they are set before each case and
 * removed after it.
 */
import { trackEvent } from '@/analytics/entry';
import { keycloakClient } from '@/clients/identity';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { UserStore } from '@/store/generic';

import { show, SUPPORT_TITLE, SUPPORT_WELCOME } from './supportChat';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The address keeps its scheme here so that the sign-in case can see it stripped from the domain.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_ROOT_PATH: 'https://kav.example',
  SUPPORT_CHAT_APP_ID: 'chat-app',
}));

/**
 * A distinctive value, easy to search for in the reported output.
 */
const TOKEN = 'secret-token-T';
let errors: jest.SpyInstance;

beforeEach(() => {
  fakeSupportChat.reset();
  fakeCrashReporter.reset();
  (trackEvent as jest.Mock).mockClear();
  keycloakClient.token = TOKEN;
  UserStore.setProfile({ id: 'u7', firstName: 'Анна', lastName: 'Иванова' });
  // Keeps the expected error out of the test log and records its arguments for the failure cases.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  keycloakClient.token = undefined;
  UserStore.setProfile(undefined);
  errors.mockRestore();
});

describe('support chat', () => {
  // The chat may answer with a bare true or with an array that starts with true; both count as
  // success.
  it.each([
    ['true', true],
    ['[true]', [true, 'session']],
  ])('signs in with the token and opens the chat when the answer is %s', async (_case, answer) => {
    fakeSupportChat.script(answer);
    await show();
    expect(fakeSupportChat.inits).toEqual([['chat-app', 'u7', 'kav.example', `Bearer ${TOKEN}`]]);
    expect(fakeSupportChat.opens).toEqual([['Анна Иванова', SUPPORT_TITLE, SUPPORT_WELCOME]]);
    expect(trackEvent).toHaveBeenCalledWith('chat_ks_open');
  });

  it.each([
    ['a refusal', false],
    ['a missing module', new Error('SupportChat is not available')],
  ])('reports %s without the token and opens nothing', async (_case, answer) => {
    fakeSupportChat.script(answer);
    // `toBe` demands the very same value: a refusal rejects with plain false, not with an error
    // wrapped around it.
    await expect(show()).rejects.toBe(answer);
    expect(fakeSupportChat.opens).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(fakeCrashReporter.exceptions).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('SupportChat error: ', expect.any(String));
    const output = JSON.stringify([fakeCrashReporter.exceptions, errors.mock.calls]);
    expect(output).not.toContain(TOKEN);
  });
});
