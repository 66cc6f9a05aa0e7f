/*
 * Checks the insurance dialogue on fake timers: how the replies are paced, how buttons join the
 * last text, and how parseDeepLink splits the offer texts into words and link. The handlers post
 * into the shared ChatBotStore, so it is cleared before each test.
 */
import { ChatBotStore } from '@/modules/ChatBot/stores';

import { parseDeepLink } from '../parseDeepLink';
import HealthInsurance from '../scenarios/HealthInsurance';
import { BASE_RESPONSES } from './baseResponses';
import { handleCasco, handleTravels } from './insurance';
import { OFFER_CARDS, OFFERS, RESORT_PROMOTION_LINK, type OfferKey } from './insuranceTexts';

const FORM = 'ru.kav.app://service/form/f2a6319b-3746-4388-8472-4d9e1eac1667_ПАЛЬВО/';
/**
 * Keeps the bot's own posts without the two greeting messages. The store lists the newest first,
 * so the result is reversed into posting order; filter has already made a new array, which leaves
 * the store untouched.
 */
const botTexts = () =>
  ChatBotStore.messages
    .filter((m) => m.authorID === '0' && m.id !== '1' && m.id !== '2')
    .map((m) => m.text)
    .reverse();

beforeEach(() => {
  jest.useFakeTimers();
  ChatBotStore.clear();
});
afterEach(() => jest.useRealTimers());

describe('pacing', () => {
  it('posts the nine DMS replies 1.2 s apart, then the closing question at once', async () => {
    void HealthInsurance.handle({ id: 'HealthInsurance/DMS' });
    expect(botTexts()).toEqual([BASE_RESPONSES[0]]);
    // The first text comes at 0 ms and the ninth at 8 × 1200 = 9600 ms. One millisecond earlier
    // eight are out; at 9600 the ninth and the closing question arrive together, which makes ten.
    await jest.advanceTimersByTimeAsync(9600 - 1);
    expect(botTexts()).toHaveLength(8);
    await jest.advanceTimersByTimeAsync(1);
    expect(botTexts()).toHaveLength(10);
    expect(botTexts().slice(-2)).toEqual([OFFERS.H6, 'Могу еще чем-то помочь?']);
    expect(ChatBotStore.messages[0].buttons?.map((b) => b.title)).toEqual(['Да', 'Нет', 'Вернуться назад']);
  });

  it('starts the motor-hull offers with the first of the base replies only', async () => {
    handleCasco();
    await jest.runAllTimersAsync();
    expect(botTexts().filter((text) => BASE_RESPONSES.includes(text ?? ''))).toEqual([BASE_RESPONSES[0]]);
  });

  it('puts a one-text step and its buttons in one message, with "Назад" for the travel menu', () => {
    // No timer has to run here, because sendMessage posts its first text before it waits for
    // anything.
    handleTravels();
    const [message] = ChatBotStore.messages;
    expect([message.text, message.type]).toEqual(['Куда планируете ехать?', 'insurance']);
    expect(message.buttons?.map((b) => [b.title, b.id])).toEqual([
      ['За границу', 'За границу'],
      ['По России', 'По России'],
      ['Назад', 'вернутьсяназад'],
    ]);
  });
});

describe('offer links', () => {
  // P1 is added by hand, as its link is a constant of its own and not a form address built from
  // OFFER_CARDS.
  const keys = [...Object.keys(OFFER_CARDS), 'P1'] as OfferKey[];

  it.each(keys.map((key) => [key]))('%s links to its card', (key) => {
    const link =
      key === 'P1' ? RESORT_PROMOTION_LINK : `${FORM}${OFFER_CARDS[key as keyof typeof OFFER_CARDS]}`;
    const parts = parseDeepLink(OFFERS[key]);
    expect(parts[1]).toBe('по ссылке');
    expect(parts[2]).toBe(link);
    // Three parts are the lead, the link words and the link. B1 has a fourth because its text goes
    // on after the link words.
    expect(parts).toHaveLength(key === 'B1' ? 4 : 3);
  });

  it('keeps the tail of the house offer between the link words and the link', () => {
    expect(parseDeepLink(OFFERS.B1)[3]).toBe('. Экономия до 50%!');
  });

  // The link words alone must not split a text; without an address it stays one part.
  it('shows the motor-hull lead-in with no link', () => {
    const lead = 'А вот и они. Выберите подходящий  и перейдите по ссылке';
    expect(parseDeepLink(lead)).toEqual([lead]);
  });
});
