/*
 * Runs the leave handler with the platform faked as Android, then iOS, and checks the chat bot's
 * shared message store after each.
 */
import { isAndroid } from '@/kit/designValues/device';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import { onLeaveApp } from './leaveApp';

jest.mock('@/kit/designValues/device', () => ({
  ...jest.requireActual('@/kit/designValues/device'),
  isAndroid: jest.fn(() => true),
}));

describe('leaving the app', () => {
  it.each([
    ['Android', true, 0],
    ['iOS', false, 1],
  ])('on %s, removes the conversation: %s', (_platform, android, kept) => {
    (isAndroid as jest.Mock).mockReturnValue(android);
    ChatBotStore.clear();
    // Counted after clear(), so `kept` is only what the one added message leaves: 0 or 1.
    const before = ChatBotStore.messages.length;
    ChatBotStore.addMessageWithRefresh({ key: 'typed', text: 'Частые вопросы' } as never);
    onLeaveApp();
    expect(ChatBotStore.messages.length - before).toBe(kept);
  });
});
