/*
 * Checks the onboarding through its rendered screen: button titles, moving between slides,
 * finishing, skipping and the presenter's options. Fake timers stand for the fade and the
 * automatic paging, so a test has to advance time before it can see the next slide. The onboarding
 * store is shared between tests and backed by device storage, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/hooks/testing/renderScreen';

import { MY_RESOURCE_ONBOARDING } from '../../MyResourceOnboardingStore';
import { MyResourceOnboardingStore } from '../../stores';
import { FADE_MS, MySpaceOnboardingPresenter } from './MySpaceOnboardingPresenter';
import { MySpaceOnboarding, getButtonTitleBySlide, slides } from '.';

const [first, second, third] = slides;

beforeEach(async () => {
  // Must come before the screen is rendered, so that its timers are created on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Finishing shows that `setShown` also writes to storage. The key is therefore removed after
  // this call, so tests that expect null do not find a leftover value.
  MyResourceOnboardingStore.setShown(false);
  await AsyncStorage.removeItem(MY_RESOURCE_ONBOARDING);
});
// Gives back the real clock, so a fake one does not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Runs the timer that swaps the slide, inside act() so the new slide is drawn before the next
 * check.
 */
const fade = () => act(() => jest.advanceTimersByTime(FADE_MS));
type Navigation = Awaited<ReturnType<typeof renderScreen>>;
const currentRoute = (navigation: Navigation) => navigation.current?.getCurrentRoute()?.name;
const stored = () => act(() => AsyncStorage.getItem(MY_RESOURCE_ONBOARDING));

describe('getButtonTitleBySlide', () => {
  // The last row is a single slide, both first and last: the check for the first slide wins and
  // the title is "Да".
  it.each([
    [0, 3, 'Да'],
    [1, 3, 'Хорошо'],
    [2, 3, 'Вперед'],
    [0, 1, 'Да'],
  ])('slide %i of %i reads "%s"', (index, count, title) => {
    expect(getButtonTitleBySlide(index, count)).toBe(title);
  });
});

describe('my space onboarding', () => {
  // Puts MySpace under the onboarding, so going back has somewhere to land and the route can be
  // checked.
  const open = () => renderScreen('MySpaceOnboarding', MySpaceOnboarding, {}, { below: ['MySpace'] });

  it('goes through the slides, each after the fade, then stores the flag and goes back', async () => {
    const navigation = await open();
    expect(screen.getByText(first.title)).toBeTruthy();

    press('Да');
    // The old slide fades out before the next one shows.
    expect(screen.getByText(first.title)).toBeTruthy();
    fade();
    expect(screen.getByText(second.title)).toBeTruthy();
    press('Хорошо');
    fade();
    expect(screen.getByText(third.description)).toBeTruthy();
    // Reaching the last slide is not enough to pass the onboarding. Only its button stores the
    // flag.
    expect(await stored()).toBeNull();

    press('Вперед');
    // Lets pending promises settle, so the storage write is done before it is read.
    await act(async () => undefined);
    expect(await stored()).toBe('true');
    expect(MyResourceOnboardingStore.isShown).toBe(true);
    expect(currentRoute(navigation)).toBe('MySpace');
  });

  it('"Пропустить" finishes at once from the first slide', async () => {
    const navigation = await open();
    // No fade follows here, since skipping calls `finish` directly and leaves the screen.
    press('Пропустить');
    await act(async () => undefined);
    expect(await stored()).toBe('true');
    expect(currentRoute(navigation)).toBe('MySpace');
  });

  it('left untouched for a minute, stays open on its first slide and stores nothing', async () => {
    const navigation = await open();
    // Without `autoSwipeTime` no paging timer is started, so even a minute changes nothing.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(first.title)).toBeTruthy();
    expect(currentRoute(navigation)).toBe('MySpaceOnboarding');
    expect(await stored()).toBeNull();
    expect(MyResourceOnboardingStore.isShown).toBe(false);
  });
});

describe('presenter options', () => {
  it('encircled: finishing stores the flag, stays open and shows the first slide again', async () => {
    const onSlideChangeEnd = jest.fn();
    const navigation = await renderScreen(
      'MySpaceOnboarding',
      () => <MySpaceOnboardingPresenter slides={slides} encircled onSlideChangeEnd={onSlideChangeEnd} />,
      {},
      { below: ['MySpace'] },
    );
    for (const title of ['Да', 'Хорошо']) {
      press(title);
      fade();
    }
    // In a circle, finishing goes back to slide 0 by the usual fade, which is why time is advanced
    // after this press too.
    press('Вперед');
    fade();
    expect(await stored()).toBe('true');
    expect(screen.getByText(first.title)).toBeTruthy();
    expect(currentRoute(navigation)).toBe('MySpaceOnboarding');
    // The first 0 comes from the mount, then one call follows each change: 1, 2, and 0 again after
    // the last slide.
    expect(onSlideChangeEnd.mock.calls).toEqual([[0], [1], [2], [0]]);
  });

  it('autoSwipeTime advances by itself; offHeader and offButtons hide the link and the button', async () => {
    await renderScreen(
      'MySpaceOnboarding',
      () => (
        <MySpaceOnboardingPresenter
          slides={slides}
          autoSwipeTime={1000}
          offHeader
          offButtons
          downChilds={['first extra', 'second extra', 'third extra'].map((text) => (
            <Text key={text}>{text}</Text>
          ))}
        />
      ),
      {},
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('first extra')).toBeTruthy();
    // The first 1000 ms only start the change. The slide itself is swapped after the fade, at 1200
    // ms.
    act(() => jest.advanceTimersByTime(1000));
    fade();
    expect(screen.getByText(second.title)).toBeTruthy();
    expect(screen.getByText('second extra')).toBeTruthy();
  });
});
