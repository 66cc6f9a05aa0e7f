/*
 * Checks the review form from its pure rules outward: the arithmetic that places the grades, the
 * label and button rules, the rendered form, then taps and swipes on the rating strip. The form
 * tests start from a complete radio review and override only the props they are about. The
 * handlers are mocks that feed nothing back, so the rate prop stays put while the strip moves on,
 * and the tests look at the reported calls and the strip's own text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { ObjectType } from '@/constants/shared';

import { nextIndex, previousIndex, restingIndex, valueOffset } from '../Rates/ratesPlacement';
import { ReviewEditForm, type ReviewEditFormProps } from './ReviewEditForm';
import { isSubmitDisabled, objectLabel } from './formRules';

// Jest hoists this above the imports, so the form gets the mock too and its events can be counted.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const STATION = { id: 's1', channel_name: 'Волна', channel_id: 101 };

/**
 * The props are spread last, so a handler passed in them takes the place of the mock returned
 * here, and the test must then check its own.
 */
function renderForm(props: Partial<ReviewEditFormProps> = {}) {
  const handlers = { setRate: jest.fn(), setReviewText: jest.fn(), handleSubmit: jest.fn() };
  render(
    <ReviewEditForm
      objectType={ObjectType.RADIO_CHANNEL}
      radioStation={STATION}
      reviewText="Хорошо"
      rate={5}
      isAnonymous={false}
      setIsAnonymous={jest.fn()}
      handleSelectMovie={jest.fn()}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// The mock is shared by all tests here; without clearing it, the event count below would include
// earlier renders.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('rating placement', () => {
  // Indexes 0 to 9 stand for grades 1 to 10, so a step right from index 9 lands on 0, which is
  // grade 1. A swipe resting at 9.6 is nearest to 10, one past the end, and wraps to 0 in the same
  // way.
  it.each([
    ['right on 10', nextIndex(9), 0],
    ['left on 1', previousIndex(0), 9],
    ['right on 5', nextIndex(4), 5],
    ['a swipe past the last value', restingIndex(9.6), 0],
    ['a swipe back past the first', restingIndex(-0.6), 9],
  ])('%s', (_what, got, index) => expect(got).toBe(index));

  it('places the neighbours a third of the strip away, across the loop', () => {
    // With index 4 in the middle of a strip 300 wide, index 5 sits 100 to the right and index 3
    // sits 100 to the left.
    expect([valueOffset(4, 4, 300), valueOffset(5, 4, 300), valueOffset(3, 4, 300)]).toEqual([0, 100, -100]);
    // 1 sits right of 10.
    expect(valueOffset(0, 9, 300)).toBe(100);
  });
});

describe('the object label and the button rule', () => {
  // A chosen course without a name reads as an empty label, not as the prompt, because the prompt
  // is kept for when nothing is chosen.
  it.each([
    [undefined, {}, 'Выберите объект'],
    [ObjectType.QUIBBO_COMPILATION, {}, 'Выберите подборку'],
    [ObjectType.RADIO_CHANNEL, { radioStation: STATION }, 'Волна'],
    [ObjectType.RADIO_CHANNEL, {}, 'Выберите радиостанцию'],
    [ObjectType.SOLENNE_MOVIE, {}, 'Выберите фильм'],
    [ObjectType.LMS_COURSE, { lmsCourse: { id: 'c' } }, ''],
    [ObjectType.LMS_COURSE, {}, 'Выберите курс'],
  ])('%p with %j reads %p', (kind, objects, label) => expect(objectLabel(kind, objects)).toBe(label));

  // Either condition alone disables the button, so the first two cases each break just one of
  // them.
  it.each([
    ['blanks and line breaks', ' \n\t ', { radioStation: STATION }, true],
    ['no object', 'текст', {}, true],
    ['text and an object', ' текст ', { radioStation: STATION }, false],
  ])('the button rule for %s', (_what, text, objects, disabled) =>
    expect(isSubmitDisabled(text, objects)).toBe(disabled),
  );
});

describe('ReviewEditForm', () => {
  it('reports the initial rating once, then every arrow step, looping', () => {
    const { setRate } = renderForm({ rate: 10 });
    // Rendering alone produces this first report, before any press.
    expect(setRate.mock.calls).toEqual([[10]]);
    fireEvent.press(screen.getByLabelText('Следующая оценка'));
    fireEvent.press(screen.getByLabelText('Предыдущая оценка'));
    fireEvent.press(screen.getByLabelText('Предыдущая оценка'));
    // From 10 the next arrow wraps to 1, the previous one wraps back to 10, and another goes down
    // to 9.
    expect(setRate.mock.calls).toEqual([[10], [1], [10], [9]]);
    // Three presses and the initial report make four events.
    expect(
      jest.mocked(trackEvent).mock.calls.filter(([name]) => name === EVENTS.RecommendMovieRateAction),
    ).toHaveLength(4);
  });

  it('keeps the button title while disabled and sends nothing', () => {
    const { handleSubmit } = renderForm({ reviewText: '   ' });
    fireEvent.press(screen.getByText('Опубликовать'));
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('on editing reads "Сохранить изменения" and the object field opens nothing', () => {
    const handleSelectMovie = jest.fn();
    const { handleSubmit } = renderForm({ isEditing: true, handleSelectMovie });
    // The station's name is the label of the object field, so this presses the field itself.
    fireEvent.press(screen.getByText('Волна'));
    expect(handleSelectMovie).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Сохранить изменения'));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('takes at most 500 characters', () => {
    renderForm();
    expect(screen.getByTestId('review-form-text').props.maxLength).toBe(500);
  });

  it('hides the button while the text field is focused, until the keyboard goes', () => {
    // Collects the form's listeners by event name, so the test can play the keyboard's part.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void;
      return { remove: () => undefined } as never;
    });
    renderForm();
    fireEvent(screen.getByTestId('review-form-text'), 'focus');
    expect(screen.queryByText('Опубликовать')).toBeNull();
    // The listener sets state outside fireEvent, so it needs act for the button to be back before
    // the next check.
    act(() => listeners.keyboardDidHide());
    expect(screen.getByText('Опубликовать')).toBeTruthy();
  });

  it('shows the film block for a film', () => {
    renderForm({
      objectType: ObjectType.SOLENNE_MOVIE,
      radioStation: undefined,
      film: {
        id: 'f1',
        name: 'Солярис',
        age_restriction: '12+',
        genres: ['драма'],
        release_year: 1972,
        countries: ['СССР'],
      },
    });
    expect(screen.getByTestId('review-form-film')).toBeTruthy();
    expect(screen.getByText('12+ · драма · 1972')).toBeTruthy();
    expect(screen.getByText('СССР')).toBeTruthy();
  });
});

describe('the chosen grade is the one reported', () => {
  // What the responder system hands a pan: one touch that started at x 100 and moved from `from` to `x`.
  const touchAt = (x: number, time: number, from = x) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 10,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 10,
          currentTimeStamp: time,
          previousPageX: from,
          previousPageY: 10,
          previousTimeStamp: time,
        },
      ],
    },
  });

  it('a tap on a value in sight chooses it', () => {
    const { setRate } = renderForm({ rate: 8 });
    fireEvent.press(screen.getByLabelText('Оценка 9'));
    expect(setRate).toHaveBeenLastCalledWith(9);
    expect(screen.getByTestId('rates-selected').props.children).toBe(9);
  });

  // A swipe that another responder interrupts must settle like a released one, or the strip would
  // stop between two grades.
  it.each([
    ['released', 'onResponderRelease'],
    ['taken away by another responder', 'onResponderTerminate'],
  ])('a swipe %s comes to rest on a value and reports it', (_what, end) => {
    const { setRate } = renderForm({ rate: 5 });
    const strip = screen.getByTestId('rates-strip');
    // The strip shows three values across, so a third of its width is the distance between
    // neighbours. Four thirds to the left move index 4 to index 8, which is grade 9.
    const third = strip.props.style.find((s: { width?: number }) => s?.width).width / 3;
    // A leftward swipe of four thirds: from 5 to 9.
    const x = 100 - 4 * third;
    // Straight to the responder's handlers: the test renderer's events ask the pan for permission without a touch.
    act(() => strip.props.onResponderGrant(touchAt(100, 1)));
    // The third argument is the previous position: starting from 100, the pan sees the whole
    // distance in one move. The times rise from 1 to 3 because the pan skips a move whose time it
    // has already counted.
    act(() => strip.props.onResponderMove(touchAt(x, 2, 100)));
    act(() => strip.props[end](touchAt(x, 3)));
    expect(setRate).toHaveBeenLastCalledWith(9);
    expect(screen.getByTestId('rates-selected').props.children).toBe(9);
  });
});
