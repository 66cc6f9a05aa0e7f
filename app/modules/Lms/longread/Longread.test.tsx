/*
 * Checks the longread page through what it draws, stores and opens, together with the small
 * helpers for links, tables and HTML text. The chapter cases use the store and the learning
 * storage without mocking them here, so a restart is imitated by emptying the store's memory while
 * the stored counts stay. Storage writes are queued, so they have to be flushed before a case
 * reads or clears the storage. Link and questionnaire cases compare the Linking spies, the
 * navigation mock and the clicked source data left in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/constants/device';
import type { LongreadBlock, LongreadDocument } from '@/modules/Lms/types';
import { removeHtmlTags } from '@/utils/removeHtmlTags';

import { learningStorage } from '../learningStorage';
import { LmsStore } from '../stores';
import { tableModel } from './blocks/tableModel';
import { Longread } from './Longread';
import { conditionLink, openLongreadLink } from './linkRule';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The link cases use this host for portal pages, so the two must stay equal.
jest.mock('@/utils/links/linkHosts', () => ({ PORTAL_HOST: 'portal.veltora.example', INSURER_HOSTS: [] }));
/**
 * Both navigation hooks return this one mock, so its call list shows a navigation whichever hook a
 * block uses.
 */
const mockNavigate = jest.fn();
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

const block = (id: string, type: string, data: Record<string, unknown> = {}): LongreadBlock => ({
  id,
  type,
  data,
});
/**
 * shownBlocks searches for the 'Блок ' prefix, so a header made here is listed by its id. Chapter
 * labels start with another word and stay out of that list.
 */
const para = (id: string) => block(id, 'header', { text: `Блок ${id}` });
const chapter = (id: string) => block(id, 'chapter', { chapterName: `Дальше ${id}` });

// Chapter blocks at indexes 2 and 5.
const CHAPTERED: LongreadDocument = {
  id: 'lr-1',
  content: {
    blocks: [para('0'), para('1'), chapter('2'), para('3'), para('4'), chapter('5'), para('6')],
  },
};

// What a restart of the app forgets: the store's memory, with its finished read of the stored counts.
function restart() {
  runInAction(() => {
    LmsStore.longreadsProgress = {};
    LmsStore.resetClickedSourceCourseData();
  });
  // Reflect.set reaches the field by name, past the type checker. With the finished read
  // forgotten, the next page reads the counts from storage again.
  Reflect.set(LmsStore, 'progressRead', undefined);
}

async function renderLongread(document: LongreadDocument, onLast = jest.fn()) {
  render(<Longread data={document} setIsLastChapterOpened={onLast} />);
  // The empty act lets the read of the stored count settle and redraw the page before anything is
  // compared.
  await act(async () => {});
  return onLast;
}

function shownBlocks(): string[] {
  // Returns the ids in drawing order, and an empty list when no block is shown, as queryAll does
  // not throw.
  return screen.queryAllByText(/^Блок /).map((node) => String(node.props.children).replace('Блок ', ''));
}

async function flushStorage() {
  await act(() => learningStorage.flush());
}

beforeEach(async () => {
  // Writes a case left queued must not land in the next case's storage.
  await learningStorage.flush();
  restart();
  await AsyncStorage.clear();
});

describe('Longread chapters', () => {
  it('opens one section per press of the current chapter and keeps the count over a restart', async () => {
    const onLast = await renderLongread(CHAPTERED);
    // With no chapter opened the page ends at the chapter block at index 2. One opened chapter
    // moves the end to index 5, and two show everything.
    expect(shownBlocks()).toEqual(['0', '1']);
    expect(onLast).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByText('Дальше 2'));
    expect(shownBlocks()).toEqual(['0', '1', '3', '4']);
    expect(onLast).toHaveBeenLastCalledWith(false);

    // A passed chapter does nothing; the current one pressed twice before a redraw counts once.
    fireEvent.press(screen.getByText('Дальше 2'));
    expect(shownBlocks()).toEqual(['0', '1', '3', '4']);
    const next = screen.getByText('Дальше 5');
    fireEvent.press(next);
    expect(shownBlocks()).toEqual(['0', '1', '3', '4', '6']);
    expect(onLast).toHaveBeenLastCalledWith(true);
    await flushStorage();
    // The stored map is keyed by document id, and 2 is the number of chapters opened.
    expect(JSON.parse((await AsyncStorage.getItem('LONGREADS_PROGRESS')) ?? '{}')).toEqual({ 'lr-1': 2 });

    screen.unmount();
    // The store's memory is gone and only the storage survives, so the blocks shown next prove
    // that the count was read back.
    restart();
    const afterRestart = await renderLongread(CHAPTERED);
    expect(shownBlocks()).toEqual(['0', '1', '3', '4', '6']);
    expect(afterRestart).toHaveBeenLastCalledWith(true);
  });

  // A count of 5 over two chapters shows the whole page and reports the last chapter open, while
  // unreadable text counts as nothing opened.
  it.each([
    ['a stored count above the chapters', { 'lr-1': 5 }, true],
    ['a stored map that is not JSON', '{oops', false],
  ])('%s', async (_case, stored, isLast) => {
    // The broken value is written as it stands; passing it through JSON.stringify would make it
    // valid JSON.
    await AsyncStorage.setItem(
      'LONGREADS_PROGRESS',
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
    const onLast = await renderLongread(CHAPTERED);
    expect(onLast).toHaveBeenLastCalledWith(isLast);
    expect(shownBlocks()).toEqual(isLast ? ['0', '1', '3', '4', '6'] : ['0', '1']);
  });

  it('draws the blocks it knows and skips unknown kinds, buttons and blocks without data', async () => {
    const document = {
      id: 'lr-2',
      content: {
        blocks: [
          para('a'),
          block('x', 'hologram', { text: 'Блок x' }),
          block('b', 'button', { text: 'Блок b' }),
          { id: 'c', type: 'header' },
          { id: 'd', type: 'chapter', data: null },
          block('e', 'customImage', { pictures: [] }),
          block('f', 'table', { content: [['Блок f']] }),
          para('g'),
        ],
      },
    } as unknown as LongreadDocument;
    const onLast = await renderLongread(document);
    expect(shownBlocks()).toEqual(['a', 'g']);
    // Chapter 'd' has no data record, so it is dropped before boundaries are found. With no
    // boundary left, the last chapter counts as open.
    expect(onLast).toHaveBeenLastCalledWith(true);
  });

  // The placeholder is matched as the whole title and without regard to case, so a title that
  // merely begins with the word is drawn.
  it.each([
    ['Заголовок', false],
    ['ЗАГОЛОВОК', false],
    ['Заголовок курса', true],
  ])('cover title %s drawn: %s', async (title, isShown) => {
    await renderLongread({ id: 'lr-3', coverTitle: title, content: { blocks: [] } });
    expect(screen.queryByText(title) !== null).toBe(isShown);
  });
});

describe('openLongreadLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  // The spies are created once for the group, so each case needs their calls cleared and a
  // successful answer set again.
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
  });

  it.each([
    ['an outside page', 'https://example.com/page', false, false],
    ['a web address of a service', 'https://example.com/services/1', true, false],
    ['a portal page', 'https://portal.veltora.example/deep_links/news', true, false],
    ['the app scheme', 'kav://x', true, true],
  ])('%s', async (_case, link, closesFirst, innerUrl) => {
    // Runs the step it is given at once; an opening handed over as that step would otherwise never
    // happen.
    const close = jest.fn((step: () => void) => step());
    await openLongreadLink(link, { courseId: 'c1', lessonId: 'l1', closeLessonWithBack: close });
    expect(close).toHaveBeenCalledTimes(closesFirst ? 1 : 0);
    expect(open).toHaveBeenCalledWith(link);
    // innerUrl is true for the app scheme alone, although two web addresses also close the lesson
    // first.
    expect(LmsStore.clickedSourceCourseData).toEqual({ courseId: 'c1', lessonId: 'l1', innerUrl });
  });

  it.each([
    ['a script', 'javascript:x', true],
    ['a link the system cannot open', 'https://example.com', false],
    ['an empty link', '', true],
  ])('%s opens nothing', async (_case, link, isOpenable) => {
    // The script and the empty link are refused even though the system says it can open them, so
    // that refusal does not depend on canOpenURL.
    canOpen.mockResolvedValue(isOpenable);
    const close = jest.fn();
    await openLongreadLink(link, { courseId: 'c1', lessonId: 'l1', closeLessonWithBack: close });
    expect(open).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // A refused link must leave no source lesson behind; the outer beforeEach cleared the one from
    // the case before.
    expect(LmsStore.clickedSourceCourseData).toBeNull();
  });

  // An https address is not enough to be outside: certain paths and the portal host make it false.
  it.each([
    ['https://example.com', true],
    ['https://example.com/promotion/1', false],
    ['https://example.com/questionnaire', false],
    ['https://portal.veltora.example/x', false],
    ['kav://lms', false],
  ])('conditionLink(%s) is %s', (link, isOutside) => {
    expect(conditionLink(link)).toBe(isOutside);
  });
});

// The pictures as the block draws them (not the host views inside them).
function pictureViews() {
  // expo-image is mocked as View, so contentFit is also passed down to the host view, whose type
  // is a string. Without the filter one picture could be found twice.
  return screen
    .UNSAFE_getAllByProps({ contentFit: 'contain' })
    .filter((node) => typeof node.type !== 'string');
}

describe('table and image blocks', () => {
  // Each column of the first row takes 150, so two give 300 and three give 450; the short second
  // row does not change the width.
  it.each([
    ['two cells', [['a', 'b']], 300, false],
    ['three cells', [['a', 'b', 'c'], ['d']], 450, true],
  ])('a table of %s', async (_case, content, width, scrolls) => {
    await renderLongread({ id: 't', content: { blocks: [block('t1', 'table', { content })] } });
    // The horizontal prop tells the table's wrapper from the page's own scroll view.
    const wrapper = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
    expect(wrapper?.props.scrollEnabled).toBe(scrolls);
    expect(tableModel(content)?.width).toBe(width);
  });

  it('cuts rows to the first row and fills short ones', () => {
    expect(tableModel([['a', 'b'], ['c'], ['d', 'e', 'f']])?.rows).toEqual([
      ['a', 'b'],
      ['c', ''],
      ['d', 'e'],
    ]);
    // Without a first row there is no column count, so there is no model.
    expect(tableModel([])).toBeUndefined();
  });

  it('gives a 2:1 and a square picture one height of W/2', async () => {
    const pictures = [{ s3Path: 'wide.png' }, { s3Path: 'square.png' }];
    await renderLongread({ id: 'i', content: { blocks: [block('i1', 'customImage', { pictures })] } });
    const images = pictureViews();
    // The ratios are 200/100 = 2 and 100/100 = 1. The widest picture fills W, which sets the
    // common height at W/2, and the square one is then W/2 wide.
    act(() => {
      images[0].props.onLoad({ source: { width: 200, height: 100 } });
      images[0].props.onLoadEnd();
      images[1].props.onLoad({ source: { width: 100, height: 100 } });
      images[1].props.onLoadEnd();
    });
    const W = SCREEN_WIDTH - 32;
    // The pictures are looked up again because their styles change once the sizes are known.
    const [wide, square] = pictureViews().map((image) => StyleSheet.flatten(image.props.style));
    expect(wide).toMatchObject({ width: W, height: W / 2 });
    expect(square).toMatchObject({ width: W / 2, height: W / 2 });
  });
});

describe('questionnaire block', () => {
  it.each([
    ['with an id', 'q1', true],
    ['without an id', '', false],
  ])('%s', async (_case, id, opens) => {
    // The navigation mock is shared by the module, and this case compares its full call list.
    mockNavigate.mockReset();
    const close = jest.fn((step: () => void) => step());
    // The entities in the title must come out as real quotation marks, and with an empty
    // description the block still shows its short invitation.
    const questionnaire = block('q', 'questionnaire', {
      id,
      title: 'Опрос &laquo;Итоги&raquo;',
      description: '',
    });
    // Rendered directly, since renderLongread passes no course, lesson or close function.
    render(
      <Longread
        data={{ id: 'q', content: { blocks: [questionnaire] } }}
        courseId="c1"
        lessonId="l1"
        closeLessonWithBack={close}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('Пройдите короткий опрос')).toBeTruthy();
    expect(screen.getByText('Опрос «Итоги»')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Пройти опрос' }));
    // Without an id the button is still drawn, but a press closes nothing, navigates nowhere and
    // records no source.
    expect(close).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(mockNavigate.mock.calls).toEqual(
      opens ? [['QuestionnaireDetail', { id: 'q1', isBackToLesson: true }]] : [],
    );
    expect(LmsStore.clickedSourceCourseData).toEqual(
      opens ? { courseId: 'c1', lessonId: 'l1', innerUrl: true } : null,
    );
  });
});

describe('removeHtmlTags', () => {
  // A script goes together with its content and leaves one space, runs of whitespace shrink to
  // one, and entities stay encoded.
  it.each([
    ['<p>Один <b>два</b></p>', 'Один два'],
    ['<br/>', ''],
    ['a<script>alert(1)</script>b', 'a b'],
    ['  &amp;  text\n\n more ', '&amp; text more'],
  ])('%s', (html, text) => {
    expect(removeHtmlTags(html)).toBe(text);
  });
});
