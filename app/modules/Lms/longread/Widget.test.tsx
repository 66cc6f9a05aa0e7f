/*
 * Follows a required button widget from layout through a press to completion, which comes with an
 * incoming URL and not with the press itself. Linking is faked throughout: subscriptions land in a
 * local set, and emitUrl plays the system by calling whatever the set holds. That set and the
 * LmsStore lists are shared by the tests, so both are cleared before each one. The second test
 * puts a foreign listener beside the widget's own to show that unmounting removes just the
 * widget's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { Linking, View, type EmitterSubscription, type ScrollView } from 'react-native';

import { LmsStore } from '@/modules/Lms/stores';

import { Widget } from './blocks/Widget';

// Analytics is stubbed, so a press reports nothing.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('expo-image', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ImageBackground: MockView };
});

// The system's incoming-URL event, with the listeners it holds.
const listeners = new Set<(event: { url: string }) => void>();
function emitUrl(url: string) {
  // Loops over a copy, because a listener may remove itself from the set while it is being called.
  [...listeners].forEach((listener) => listener({ url }));
}

const WIDGET = {
  id: 'w1',
  type: 'widget',
  data: { type: 'button', link: 'https://example.com/guide', buttonText: 'Памятка', requiredTask: true },
};

beforeEach(() => {
  listeners.clear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The fake keeps the very handler it is given, and remove deletes that one alone, so the size of
  // the set shows whether the widget unsubscribed.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.add(handler as (event: { url: string }) => void);
    return { remove: () => listeners.delete(handler as never) } as unknown as EmitterSubscription;
  });
  jest
    .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
    .mockImplementation((...args: unknown[]) => (args[1] as (x: number, y: number) => void)(0, 300));
  runInAction(() => {
    LmsStore.requiredTasksCoords = [];
    LmsStore.clickedRequiredWidgets = [];
  });
});

function renderWidget() {
  const ancestorRef = createRef<ScrollView>();
  Reflect.set(ancestorRef, 'current', {});
  const close = jest.fn();
  render(
    <Widget
      data={WIDGET}
      ancestorRef={ancestorRef}
      courseId="c1"
      lessonId="l1"
      closeLessonWithBack={close}
    />,
  );
  // The event starts two levels above the button, and fireEvent looks upwards from there for an
  // onLayout handler.
  fireEvent(screen.getByRole('button', { name: 'Памятка' }).parent!.parent!, 'layout', {
    nativeEvent: { layout: {} },
  });
  return close;
}

describe('Widget', () => {
  it('opens an outside page with the lesson open and is done only when a URL comes in', async () => {
    const close = renderWidget();
    expect(LmsStore.requiredTasksCoords).toEqual([
      { type: 'button', id: 'w1', y: 300, num: 1, isDone: false, lessonId: 'l1' },
    ]);
    // The async act lets the promises behind the press settle before anything is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Памятка' })));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/guide');
    expect(close).not.toHaveBeenCalled();
    // Leaving for the page is not completion: the task stays open until the URL event below.
    expect(LmsStore.requiredTasksCoords[0].isDone).toBe(false);

    act(() => emitUrl('kav://back'));
    expect(LmsStore.requiredTasksCoords[0].isDone).toBe(true);
    // The press's listener went with its first URL.
    expect(listeners.size).toBe(0);
  });

  it('leaves no listener of its own after unmount, and others keep theirs', async () => {
    const appListener = jest.fn();
    listeners.add(appListener);
    renderWidget();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Памятка' })));
    screen.unmount();
    // Sent after the unmount: the widget must record no click, while the foreign listener still
    // gets its one call.
    emitUrl('kav://x');
    expect(LmsStore.clickedRequiredWidgets).toEqual([]);
    expect(appListener).toHaveBeenCalledTimes(1);
  });
});
