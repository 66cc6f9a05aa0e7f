import { ChatBotStore } from '@/modules/ChatBot/stores';
import { isAndroid } from '@/kit/designValues/device';

/** What leaving the app ends on a phone: Android starts the chat bot's conversation anew next time. */
export function onLeaveApp(): void {
  if (isAndroid()) ChatBotStore.clear();
}
