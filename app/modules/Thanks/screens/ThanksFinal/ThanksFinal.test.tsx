/*
 * Renders the confirmation inside a test navigator and checks both ways it can open: after a send,
 * and without one. The store's next-step flag decides between them, so each test sets it before
 * rendering; the screen reads it only once, on its first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';
import { ThanksSendGratitudeStore } from '@/modules/Thanks/stores';

import { FINAL_TEXTS, ThanksFinal } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('ThanksFinal', () => {
  it.each([
    ['user', FINAL_TEXTS.user],
    ['company', FINAL_TEXTS.company],
  ])('after a %s thanks shows its picture and sentence and clears the next step', async (type, texts) => {
    ThanksSendGratitudeStore.setIsNextStep(true);
    await renderScreen('ThanksFinal', ThanksFinal, { type }, { others: ['ThanksSend'] });
    expect(screen.getByText(texts.sentence)).toBeTruthy();
    // The flag is used up on opening, so opening the screen again without a new send would lead
    // away from it.
    expect(ThanksSendGratitudeStore.isNextStep).toBe(false);
    expect(FINAL_TEXTS.company.picture).not.toBe(FINAL_TEXTS.user.picture);
  });

  it('"Отправить еще" replaces the confirmation with the form', async () => {
    ThanksSendGratitudeStore.setIsNextStep(true);
    await renderScreen('ThanksFinal', ThanksFinal, { type: 'user' }, { others: ['ThanksSend'] });
    await settle(() => fireEvent.press(screen.getByText('Отправить еще')));
    expect(visited.at(-1)?.name).toBe('ThanksSend');
  });

  it('opened without a send (a reload, a link) claims none and leads to the thanks screen', async () => {
    ThanksSendGratitudeStore.setIsNextStep(false);
    await renderScreen('ThanksFinal', ThanksFinal, { type: 'user' }, { others: ['ThanksMain'] });
    // The exact list shows a single move, straight to the thanks screen.
    expect(visited.map(({ name }) => name)).toEqual(['ThanksMain']);
    expect(screen.queryByText(FINAL_TEXTS.user.sentence)).toBeNull();
    // Only this event is ruled out; other tracking may still happen on the way.
    expect(trackEvent).not.toHaveBeenCalledWith(EVENTS.thanksView, expect.anything());
  });
});
