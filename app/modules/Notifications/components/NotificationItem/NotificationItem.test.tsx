/*
 * Renders one notification row with recording handlers and drives it by synthetic events: text
 * layout, image load, presses and a swipe callback. Layout and image loading don't happen by
 * themselves under Jest, so a test has to send those events before it can expect folding or a
 * picture size. The action sheet is a fake whose answer is scripted before the delete button is
 * pressed. Several tests render the row as disabled, to show which controls still answer while the
 * list is busy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { fakeActionSheet } from '@/platform/actionSheet/fake';

import NotificationItem, { type NotificationItemProps } from './NotificationItem';
import { resizeImage } from './resizeImage';

const TEXT = 'Открыта запись на корпоративный забег';

/**
 * The given props are spread last, so a test can replace any default, handlers included. The date
 * is built from local parts (month index 4 is May), which lets a test expect 09:05 as the shown
 * time.
 */
function renderItem(props: Partial<NotificationItemProps> = {}) {
  const handlers = { onPress: jest.fn(), onRead: jest.fn(), onDelete: jest.fn() };
  render(
    <NotificationItem
      title="Забег &#x1F3C3;"
      content={TEXT}
      viewed={false}
      createdAt={new Date(2026, 4, 12, 9, 5).getTime()}
      disabled={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Only the number of lines is read from the event, so empty objects will do.
 */
const layOut = (lines: number) =>
  fireEvent(screen.getByText(TEXT), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });

beforeEach(() => fakeActionSheet.reset());

describe('the text', () => {
  it('folds 5 lines to 3 under "Подробнее", and unfolds on a press', () => {
    renderItem();
    layOut(5);
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Подробнее'));
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Свернуть'));
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3);
  });

  // Folding needs more than three lines, so exactly 3 stays whole; 0 equals the state before any
  // measurement.
  it.each([3, 0])('shows %i measured lines whole, without a toggle', (lines) => {
    renderItem();
    layOut(lines);
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Подробнее')).toBeNull();
  });

  it('draws character references as the characters, and the time of day', () => {
    renderItem();
    expect(screen.getByText('Забег 🏃')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
  });

  it('does not answer the row or the toggle while the list is busy', () => {
    const { onPress } = renderItem({ disabled: true });
    // Measuring still works on a disabled row, so the toggle is there to be pressed and the text
    // must stay at 3 lines.
    layOut(5);
    fireEvent.press(screen.getByTestId('NotificationItem'));
    fireEvent.press(screen.getByText('Подробнее'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(3);
  });
});

// A picture wider than the screen is scaled by width: 375 × 800 / 1200 = 250. One that is narrower
// or exactly as wide keeps its size, however tall it is, as 375 × 900 shows.
it.each([
  [1200, 800, 375, 250],
  [300, 200, 300, 200],
  [375, 900, 375, 900],
])('resizeImage(%i, %i) on a 375 screen gives %i × %i', (width, height, toWidth, toHeight) => {
  expect(resizeImage(width, height, 375)).toEqual({ width: toWidth, height: toHeight });
});

describe('the picture', () => {
  const IMAGE = 'https://kav.example/storage/photo.png';

  it('unfolds under the row at the loaded size and folds again, also when a swipe starts', () => {
    renderItem({ image: IMAGE });
    const thumbnail = screen.getByTestId('NotificationItemThumbnail');
    // A width of 200 fits the screen, so the size from the load event is expected back unscaled.
    fireEvent(thumbnail.findByType(Image), 'load', { nativeEvent: { source: { width: 200, height: 100 } } });
    fireEvent.press(thumbnail);
    expect(screen.getByTestId('NotificationItemImage').findByType(Image).props.style).toEqual({
      width: 200,
      height: 100,
    });
    fireEvent.press(screen.getByTestId('NotificationItemImage'));
    expect(screen.queryByTestId('NotificationItemImage')).toBeNull();

    fireEvent.press(thumbnail);
    // The callback is called directly in place of a real drag; act is needed because it changes
    // state.
    act(() => screen.UNSAFE_getByType(Swipeable).props.onSwipeableOpenStartDrag('left'));
    expect(screen.queryByTestId('NotificationItemImage')).toBeNull();
  });

  it('has no thumbnail without a picture', () => {
    renderItem();
    expect(screen.queryByTestId('NotificationItemThumbnail')).toBeNull();
  });
});

describe('the swipe actions', () => {
  // The choice is an index into the sheet's options: 0 is "Удалить" and 1 is "Отмена".
  it.each([
    { choice: 1, label: '"Отмена" calls nothing', deletes: 0 },
    { choice: 0, label: '"Удалить" calls onDelete once', deletes: 1 },
  ])('$label', async ({ choice, deletes }) => {
    fakeActionSheet.script(choice);
    const { onDelete, onRead, onPress } = renderItem({ disabled: true });
    // The async act waits for the sheet's promise to settle, as the delete handler is called only
    // after the answer arrives.
    await act(async () => fireEvent.press(screen.getByTestId(/NotificationDelete$/)));
    expect(fakeActionSheet.calls).toEqual([
      {
        title: 'Удалить это уведомление?',
        options: ['Удалить', 'Отмена'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
        tintColor: '#3174F6',
      },
    ]);
    expect(onDelete).toHaveBeenCalledTimes(deletes);
    expect(onRead).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('marks read from the swipe even while the list is busy', () => {
    const { onRead } = renderItem({ disabled: true });
    fireEvent.press(screen.getByTestId('NotificationRead'));
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('shows the unread mark only while unread', () => {
    renderItem({ viewed: true });
    expect(screen.queryByTestId('NotificationItemUnread')).toBeNull();
  });
});
