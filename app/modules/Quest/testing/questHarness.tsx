import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import type { QuestTask, QuestUser } from '../types';

/** The quest service's address in tests, where the build's root is "https://kav.example". */
export const QUEST = 'https://kav.example/api/quest/public/v1';

export const questUser = (n: number, extra: Partial<QuestUser> = {}): QuestUser => ({
  socialId: `social-${n}`,
  position: n,
  points: 1000 - n,
  firstName: `Имя${n}`,
  lastName: `Фамилия${n}`,
  name: `Имя${n} Фамилия${n}`,
  ...extra,
});

export const questTask = (alias: string, userStatus: QuestTask['userStatus'], points = 1): QuestTask => ({
  alias,
  title: `Задание ${alias}`,
  description: 'Что сделать',
  points,
  userStatus,
});

/** The quest service on a mock adapter, a fresh query cache without retries and a recording toast host. */
export function questHarness() {
  const mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-quest';
  const toast = { show: jest.fn() };
  registerGlobalToast(toast);
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const sent = () =>
    mock.history.map((config) => `${config.method?.toUpperCase()} ${config.baseURL}${config.url}`);
  const done = () => {
    mock.restore();
    keycloakClient.token = undefined;
    registerGlobalToast(null);
    client.clear();
  };
  return { mock, toast, client, wrapper, sent, done };
}

type QuestHarness = ReturnType<typeof questHarness>;

/**
 * Gives each test of the file a fresh harness (so no own quest record), a silent `console.error` and the given mocks
 * reset, and takes them down after it. The object returned is the current test's harness.
 */
export function setUpQuestTests(...resets: jest.Mock[]): QuestHarness {
  const current = {} as QuestHarness;
  beforeEach(() => {
    Object.assign(current, questHarness());
    for (const mock of resets) mock.mockReset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    current.done();
    jest.restoreAllMocks();
  });
  return current;
}
