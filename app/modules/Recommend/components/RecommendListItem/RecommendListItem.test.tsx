/*
 * Covers the recommendation card, its status helpers and the rating pill. Records come from one
 * builder with a complete published film review, and the tests override just the fields they are
 * about. Table rows pair a status, object kind or author setting with the text, colour or picture
 * expected from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { RecommendListItem, transformStatusToColor, type RecommendationRecord } from './RecommendListItem';
import { RatingButton } from '../RatingButton';
import { transformStatusToUserText } from './transformStatusToUserText';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * The override is shallow: passing `object` or `author` replaces that whole nested value. Tests
 * that need the default nested fields have to spread them in again.
 */
const review = (fields: Partial<RecommendationRecord> = {}): RecommendationRecord => ({
  object_type: 'solenneMovie',
  object: { name: 'Белый шум', genres: 'драма', picture: 'https://cdn.example/movie.png' },
  grade: 9,
  status: 'published',
  author: { first_name: 'Ирина', last_name: 'Котова', department: 'Отдел кадров' },
  creation_date: '2026-03-04T10:00:00Z',
  description: 'Смотрится на одном дыхании',
  ...fields,
});

describe('moderation status', () => {
  // Unlisted statuses get an empty label and the dark primary colour. The 'toString' row guards
  // against a plain property lookup, which would find the method inherited from
  // `Object.prototype`.
  it.each([
    ['new', 'Черновик', Colors.DARK_60],
    ['moderation', 'На проверке', Colors.ORANGE2],
    ['remoderation', 'На проверке', Colors.ORANGE2],
    ['published', 'Опубликовано', colors.background.success100],
    ['rejected', 'Отклонено', colors.background.like100],
    ['archived', 'В архиве', Colors.DARK_PRIMARY],
    ['unknown', '', Colors.DARK_PRIMARY],
    ['toString', '', Colors.DARK_PRIMARY],
    [undefined, '', Colors.DARK_PRIMARY],
  ])('%p reads %p', (status, label, color) => {
    expect(transformStatusToUserText(status)).toBe(label);
    expect(transformStatusToColor(status)).toBe(color);
  });
});

describe('RecommendListItem', () => {
  // The last two rows differ in whether the channel id is found among the radio stations. Both
  // also carry the film's `picture` from the builder, so the missing cover in the last row shows
  // that radio reviews ignore that field.
  it.each([
    ['solenneMovie', {}, 'Белый шум', 'драма', true],
    [
      'quibboCompilation',
      { name: 'Лучшее', picture_url: 'https://cdn.example/q.png' },
      'Лучшее',
      'Подборка в QUIBBO',
      true,
    ],
    ['lmsCourse', { name: 'Excel', picture_url: 'lms/excel.png' }, 'Excel', 'Курсы', true],
    ['radioChannel', { channel_name: 'Волна', channel_id: '104' }, 'Волна', 'Радиостанция', true],
    ['radioChannel', { channel_name: 'Эфир', channel_id: 'missing' }, 'Эфир', 'Радиостанция', false],
  ])('a %s review shows its name, its kind and %#', (type, object, name, kind, hasPicture) => {
    render(
      <RecommendListItem item={review({ object_type: type, object: { ...review().object, ...object } })} />,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
    // Matching on the string type 'Image' counts host nodes and leaves out component wrappers
    // around them, so one picture counts once.
    expect(
      screen.getByTestId('recommend-picture-frame').findAll((node) => (node.type as unknown) === 'Image'),
    ).toHaveLength(hasPicture ? 1 : 0);
  });

  it('puts the storage root before a course picture', () => {
    render(
      <RecommendListItem
        item={review({ object_type: 'lmsCourse', object: { name: 'Excel', picture_url: 'lms/x.png' } })}
      />,
    );
    const image = screen
      .getByTestId('recommend-picture-frame')
      .findAll((node) => (node.type as unknown) === 'Image')[0];
    // Only the end of the address is matched, which keeps the test independent of the configured
    // API root.
    expect(image.props.source.uri).toMatch(/\/storage\/lms\/x\.png$/);
  });

  // The last row shows that the status takes the author's place even when the author is anonymous;
  // the second shows that a status stays hidden unless `showStatus` is set.
  it.each([
    ['an anonymous author', { is_anonymous: true }, false, ['Аноним'], ['Ирина Котова', 'Отдел кадров']],
    ['a named author', {}, false, ['Ирина Котова', 'Отдел кадров'], ['Аноним', 'Опубликовано']],
    ['the status instead', { is_anonymous: true, status: 'remoderation' }, true, ['На проверке'], ['Аноним']],
  ])('shows %s', (_case, fields, showStatus, shown, hidden) => {
    render(<RecommendListItem item={review(fields)} showStatus={showStatus} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows nothing of an unknown object kind but still takes the handler from the factory', () => {
    const onPress = jest.fn();
    // The factory returns the handler only for this very object, so a copied record would leave
    // the press without effect.
    const item = review({ object_type: 'podcast' });
    render(
      <RecommendListItem item={item} handleNavigate={(record) => (record === item ? onPress : undefined)} />,
    );
    expect(screen.queryByText('Белый шум')).toBeNull();
    // The grade text has no handler of its own; the press travels up to the card.
    fireEvent.press(screen.getByText('9'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RatingButton', () => {
  it.each([0, undefined, null])('hides itself for a rating of %p', (rating) => {
    render(<RatingButton rating={rating} />);
    expect(screen.queryByTestId('rating-button')).toBeNull();
  });

  it('shows the rating', () => {
    render(<RatingButton rating={4.5} accent />);
    expect(screen.getByText('4.5')).toBeTruthy();
  });
});
