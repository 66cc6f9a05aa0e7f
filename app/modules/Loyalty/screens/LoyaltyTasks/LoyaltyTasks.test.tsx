/*
 * Renders the task screen over a real query client, with both API loaders mocked, and checks
 * headings, counts, the icon fallback and the line limit. `renderScreen` fixes both answers before
 * it renders and then lets them settle, so a test can assert straight after awaiting it.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react-native';

import { getLoyaltyTaskNewest, getLoyaltyTasks } from '../../api/loyaltyApi';
import { SEVEN_TASKS } from '../../testing/tasks';
import { LoyaltyTasks } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api/loyaltyApi', () => ({ getLoyaltyTasks: jest.fn(), getLoyaltyTaskNewest: jest.fn() }));
// Each icon is drawn as text, such as "icon:heart", so tests can count them. `Text` is required
// inside the factory because jest lifts mocks above the imports.
jest.mock('@/components/atoms/LoyaltyBadges/loyaltyTaskIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const icon = (name: string) => {
    const Icon = () => <Text>{`icon:${name}`}</Text>;
    Icon.displayName = `Task-${name}`;
    return Icon;
  };
  return {
    TaskCommentIcon: icon('comment'),
    TaskHeartIcon: icon('heart'),
    TaskLearningIcon: icon('velun'),
    TaskOpinionIcon: icon('opinion'),
    TaskPlaceholderIcon: icon('placeholder'),
    TaskRadioIcon: icon('radio'),
    TaskSafetyIcon: icon('safety'),
    TaskSmileIcon: icon('smile'),
    TaskVoteIcon: icon('vote'),
  };
});

/**
 * An `undefined` answer plays the failed load. The client is new on each call, so no cached answer
 * carries over, and with retries off a failure settles at once.
 */
async function renderScreen(all: unknown, newest: unknown) {
  jest.mocked(getLoyaltyTasks).mockResolvedValue(all as never);
  jest.mocked(getLoyaltyTaskNewest).mockResolvedValue(newest as never);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <LoyaltyTasks />
    </QueryClientProvider>,
  );
  // Lets the mocked promises resolve and their updates render before the caller asserts.
  await act(async () => undefined);
}

// The cache tells the screen of its answers at once instead of on its next timer tick.
beforeAll(() => notifyManager.setScheduler((run) => run()));
// Puts the timer-based scheduling back once the tests are done.
afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));

describe('LoyaltyTasks', () => {
  it('shows the newest as cards and all tasks as rows, an unknown icon as the placeholder', async () => {
    // Seven tasks cut from index 5 leave two, hence "Новые 2". Both are also in the full list, so
    // each is drawn as a card and as a row.
    await renderScreen(SEVEN_TASKS, SEVEN_TASKS.slice(5));
    expect(screen.getByText('Новые 2')).toBeTruthy();
    expect(screen.getByText('Все 7')).toBeTruthy();
    expect(screen.getAllByText('Новый раздел')).toHaveLength(2);
    expect(screen.getAllByText('icon:placeholder')).toHaveLength(2);
  });

  // An empty list still counts, "Все 0", while a failed load leaves the bare "Все".
  it.each([
    ['empty newest', SEVEN_TASKS, [], 'Все 7'],
    ['failed newest', SEVEN_TASKS, undefined, 'Все 7'],
    ['no tasks at all', [], [], 'Все 0'],
    ['failed tasks', undefined, [], 'Все'],
  ])('with %s leaves out "Новые"', async (_, all, newest, heading) => {
    await renderScreen(all, newest);
    expect(screen.queryByText(/^Новые/)).toBeNull();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('keeps a long task text to three lines', async () => {
    await renderScreen([{ id: 'long', desc: 'Очень длинное задание '.repeat(20) }], []);
    const row = screen.getByText(/^Очень длинное/);
    expect(row.props.numberOfLines).toBe(3);
    expect(within(screen.getByTestId('loyalty-tasks-screen')).getByText('Доступные задания')).toBeTruthy();
  });
});
