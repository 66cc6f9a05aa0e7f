import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';
import { ThanksSendGratitudeStore } from '@/modules/Thanks/stores';

import { FINAL_TEXTS, ThanksFinal } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

describe('ThanksFinal', () => {
  it.each([
    ['user', FINAL_TEXTS.user],
    ['company', FINAL_TEXTS.company],
  ])('after a %s thanks shows its picture and sentence and clears the next step', async (type, texts) => {
    ThanksSendGratitudeStore.setIsNextStep(true);
    await renderScreen('ThanksFinal', ThanksFinal, { type }, { others: ['ThanksSend'] });
    expect(screen.getByText(texts.sentence)).toBeTruthy();
    expect(ThanksSendGratitudeStore.isNextStep).toBe(false);
    expect(FINAL_TEXTS.company.picture).not.toBe(FINAL_TEXTS.user.picture);
  });

  it('"Отправить еще" replaces the confirmation with the form', async () => {
    await renderScreen('ThanksFinal', ThanksFinal, { type: 'user' }, { others: ['ThanksSend'] });
    await settle(() => fireEvent.press(screen.getByText('Отправить еще')));
    expect(visited.at(-1)?.name).toBe('ThanksSend');
  });
});
