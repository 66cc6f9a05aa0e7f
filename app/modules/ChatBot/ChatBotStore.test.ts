/*
 * Pins down the conversation store's behaviour: its starting state, which changes notify
 * observers, and what cancelling or clearing restores. Each test works on its own store and calls
 * its methods directly, with no bot steps connected. The last group covers how an answer message
 * splits its input between plain text and HTML.
 */
import { reaction } from 'mobx';

import { appName } from '@/constants/device';
import { DirectionEnum, popularSuggestions } from '@/modules/ChatBot/constants';

import { HelperMessage, InfoMessage } from './botMessages';
import { ChatBotStore } from './ChatBotStore';

const store = () => new ChatBotStore();

describe('ChatBotStore', () => {
  it('starts with the greeting above the prompt and the four popular chips at the start', () => {
    const chat = store();
    // The list is newest first, so the prompt, id 2, sits at index 0 and the greeting, id 1, at
    // index 1.
    expect(chat.messages.map((m) => m.id)).toEqual(['2', '1']);
    expect(chat.getMessage(0)?.text).toBe(
      'Выберите из представленных вариантов ниже. Чем я могу вам помочь?',
    );
    expect(chat.getMessage(1)?.text).toBe(`Привет! Я виртуальный\nпомощник ${appName}`);
    expect(chat.suggestions.map((s) => s.title)).toEqual([
      'Частые вопросы',
      'Связаться с поддержкой',
      'Шаблон документа',
      'Интересует страхование',
    ]);
    expect(chat.direction).toBe(DirectionEnum.start);
  });

  // A new store holds two messages, so -1 and 2 are the nearest indexes outside the valid range on
  // either side.
  it.each([-1, 2])('gives no message at index %d', (index) => {
    expect(store().getMessage(index)).toBeUndefined();
  });

  it('redraws for a reply and for an update, not for a quiet echo', () => {
    const chat = store();
    const seen: number[] = [];
    // The store observes only the reference of the list, so this fires when the list is replaced,
    // not when it is changed in place.
    const stop = reaction(
      () => chat.messages,
      (list) => seen.push(list.length),
    );
    chat.addMessage(new HelperMessage({ text: 'тихо' }));
    chat.addMessageWithRefresh(new HelperMessage({ id: 'r', text: 'ответ' }));
    // An unknown id changes no record but still replaces the list. That is the second 4: two
    // starting messages, the quiet echo and the reply, whose own refresh gave the first 4.
    chat.updateMessage('nobody', new HelperMessage({ text: 'x' }));
    stop();
    expect(seen).toEqual([4, 4]);
    expect(chat.messages.map((m) => m.text).slice(0, 2)).toEqual(['ответ', 'тихо']);
  });

  // Records are listed newest first, and marks gives the expected hideControls of each. A list
  // counts as controls even when empty, whereas info counts only when it is not empty. So in the
  // second case the plain and empty-info records are passed over, files: [] is marked, and the
  // older questions record stays untouched.
  it.each([
    [
      'the newest record with controls',
      [{ buttons: [] }, { buttons: [{ id: 'a', title: 'A' }] }],
      [true, undefined],
    ],
    [
      'skipping a plain and an empty-info record',
      [{}, { info: '' }, { files: [] }, { questions: [] }],
      [undefined, undefined, true, undefined],
    ],
    ['an HTML answer', [{ info: '<p>Ответ</p>' }], [true]],
    ['nothing without controls', [{}, {}], [undefined, undefined]],
  ])('cancel marks %s', (_case, records, marks) => {
    const chat = store();
    // Topic, direction and chips are moved off their starting values first, so the final check can
    // see cancel put them back.
    chat.setLastTopic({ id: 1, title: 'Тема' });
    chat.setDirections(DirectionEnum.end);
    chat.setSuggestions([]);
    // Each add puts its record in front, so adding them in reverse leaves the first row of the
    // case newest.
    [...records].reverse().forEach((init) => chat.addMessageWithRefresh(new HelperMessage(init)));
    const before = chat.messages;
    chat.cancel();
    // The mark is set on the record in place, so only a new list makes the chat redraw.
    expect(chat.messages).not.toBe(before);
    // The slice leaves out the two starting messages, which lie behind the added ones.
    expect(chat.messages.slice(0, records.length).map((m) => m.hideControls)).toEqual(marks);
    expect([chat.suggestions, chat.direction, chat.lasTopic]).toEqual([
      popularSuggestions,
      'start',
      undefined,
    ]);
  });

  it('clear brings back the greeting, the chips and the tip', () => {
    const chat = store();
    chat.addMessageWithRefresh(new HelperMessage({ text: 'ответ' }));
    chat.setShowActionsTip(false);
    chat.setFilesIsDisabled(false);
    chat.setDirections(DirectionEnum.end);
    chat.clear();
    expect(chat.messages.map((m) => m.id)).toEqual(['2', '1']);
    expect(chat).toMatchObject({
      showActionsTip: true,
      filesIsDisabled: true,
      direction: 'start',
      hideInput: false,
    });
  });
});

// Each answer fills text or info, never both: a short HTML text loses its tags and becomes text,
// while the longer one keeps its markup in info and leaves text empty. An empty or absent answer
// leaves info undefined. The author id is 0 in every case.
describe('InfoMessage', () => {
  it.each([
    ['a text without markup', 'Просто текст', 'Просто текст', undefined],
    ['a short HTML text', '<p>Да</p>', 'Да', undefined],
    ['an HTML answer', '<p>Подайте <b>заявление</b></p>', '', '<p>Подайте <b>заявление</b></p>'],
    ['an empty answer', '', '', undefined],
    ['no answer', undefined, '', undefined],
  ])('%s', (_case, info, text, html) => {
    const message = new InfoMessage({ info });
    expect([message.text, message.info, message.authorID]).toEqual([text, html, '0']);
  });
});
