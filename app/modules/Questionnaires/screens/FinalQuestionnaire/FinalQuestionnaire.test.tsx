/*
 * Tests the thanks page through its rendered output: where closing leads, which texts and picture
 * the card falls back to, when sharing is reported, and how the page is rebuilt from an id alone.
 * Navigation, analytics, the news item and the details request are mocked, while the card texts
 * and share address come from the real helpers. Each rendering test sets `mockParams` before it
 * renders, since the mocked route reads it then.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { mailHardcodeImageIcon } from '@/assets';
import { share } from '@/platform/share';
import { UserStore } from '@/store/generic';

import { getQuestionnaireDetails } from '../../api';
import { questionnaireShareUrl } from '../../finalPage';
import { FinalQuestionnaireScreen } from '.';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
let mockParams: Record<string, unknown> = {};
// The rest of the library stays real, so `StackActions.popTo` builds a true action whose type and
// payload can be compared.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/timers', () => ({ useRateApp: () => ({ openRateIfAvailable: jest.fn() }) }));
jest.mock('@/modules/News', () => ({ NewsItemFeed: () => null }));
jest.mock('../../api', () => ({ getQuestionnaireDetails: jest.fn() }));

const INFO = { id: '7', title: 'Офис', titleCard: 'Спасибо!', descriptionCard: 'Ответы помогут' };

// Clears recorded calls between tests, which the call counts and `mock.calls[0]` below depend on.
// The details request is not cleared here; the tests that check it reset it themselves.
beforeEach(() => {
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  (trackEvent as jest.Mock).mockClear();
});

describe('the final page', () => {
  // With no account the `by` parameter stays in the address with an empty value.
  it('shares the link that opens the questionnaire, naming the sharer', () => {
    expect(questionnaireShareUrl('7', '42')).toMatch(/\/deep_links\/questionnaire\/7\?by=42$/);
    expect(questionnaireShareUrl('7', undefined)).toMatch(/\/questionnaire\/7\?by=$/);
  });

  it.each([
    ['from the widget', true, 'dispatch'],
    ['from the list', false, 'goBack'],
  ] as const)('opened %s, "Закрыть" leads back where it came from', (_case, isFromWidget, called) => {
    mockParams = { questionnaireInfo: INFO, isFromWidget };
    render(<FinalQuestionnaireScreen />);
    fireEvent.press(screen.getByText('Закрыть'));
    expect(mockNavigation[called]).toHaveBeenCalledTimes(1);
    if (isFromWidget)
      expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
        type: 'POP_TO',
        payload: { name: 'MainAppNavigator' },
      });
  });

  it('without a cover or colour shows the app picture on the white card with dark text, and no share', () => {
    mockParams = { questionnaireInfo: INFO };
    render(<FinalQuestionnaireScreen />);
    expect(screen.getByTestId('final-cover').props.source).toBe(mailHardcodeImageIcon);
    expect(screen.getByText('Спасибо!')).toHaveStyle({ color: '#1B2C4E' });
    expect(screen.queryByText('Поделиться')).toBeNull();
  });

  // The default texts stand in as a pair, and only when both are blank: a lone title keeps its
  // empty description. A title of one space counts as blank.
  it.each([
    ['names neither text', {}, ['Спасибо!', 'Ваши ответы отправлены']],
    ['names them blank', { titleCard: ' ', descriptionCard: '' }, ['Спасибо!', 'Ваши ответы отправлены']],
    ['names only a title', { titleCard: 'Готово' }, ['Готово', '']],
  ])('a questionnaire that %s ends on a card with texts: %p', (_case, texts, [title, text]) => {
    mockParams = { questionnaireInfo: { id: '7', ...texts } };
    render(<FinalQuestionnaireScreen />);
    // Reads the card's Text nodes in drawing order, title first, so an empty second line is
    // compared too.
    const shown = within(screen.getByTestId('final-card')).UNSAFE_getAllByType(Text);
    expect(shown.map((node) => node.props.children)).toEqual([title, text]);
  });

  // Opening the sheet is not enough for the event: it is sent once for the outcome 'shared' and
  // not at all for 'dismissed'.
  it.each([
    ['shared', 1],
    ['dismissed', 0],
  ] as const)('a %s share sheet sends the share event that often', async (action, times) => {
    UserStore.setProfile({ accountId: '42' });
    const opened = jest.spyOn(share, 'share').mockResolvedValue({ action, isCopied: false });
    mockParams = { questionnaireInfo: { ...INFO, allowToShareQuestionnaire: true } };
    render(<FinalQuestionnaireScreen />);
    fireEvent.press(screen.getByText('Поделиться'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened.mock.calls[0][0].url).toMatch(/questionnaire\/7\?by=42$/);
    await waitFor(() =>
      expect((trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'opinion_share')).toHaveLength(
        times,
      ),
    );
    // Puts the real share method back, so the stub doesn't reach later tests.
    opened.mockRestore();
  });

  // A reload keeps only the address, which names the questionnaire: its page comes back from the details.
  it.each([
    [
      'its details',
      { finalPageShortDescription: 'Ответы помогут', finalPageTitle: 'Готово' },
      ['Готово', 'Ответы помогут'],
    ],
    ['no details', undefined, ['Спасибо!', 'Ваши ответы отправлены']],
  ])('reloaded with only its id and %s, shows the page they give', async (_case, details, [title, text]) => {
    const load = getQuestionnaireDetails as jest.Mock;
    load.mockReset();
    // A rejected request must leave the page on its default texts instead of breaking it.
    if (details) load.mockResolvedValue({ ...details, serverTime: '' });
    else load.mockRejectedValue(new Error('offline'));
    mockParams = { id: 'office-2026' };
    render(<FinalQuestionnaireScreen />);
    await waitFor(() => expect(load).toHaveBeenCalledWith('office-2026'));
    const card = within(screen.getByTestId('final-card'));
    await waitFor(() =>
      expect(card.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual([title, text]),
    );
  });

  // The id is given as well, which shows that a handed record takes precedence over loading.
  // Effects have run by the time `render` returns, so a request would already be recorded at the
  // check.
  it('handed its record, asks for nothing', () => {
    (getQuestionnaireDetails as jest.Mock).mockReset();
    mockParams = { id: '7', questionnaireInfo: INFO };
    render(<FinalQuestionnaireScreen />);
    expect(getQuestionnaireDetails).not.toHaveBeenCalled();
  });
});
