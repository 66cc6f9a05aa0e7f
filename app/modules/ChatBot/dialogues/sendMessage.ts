import { messageTypeEnum } from '@/modules/ChatBot/constants';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import { HelperMessage } from '../botMessages';
import type { MessageButton } from '../components/ChatBotMessages/Message';

/** The pause between the messages of one reply, so a long reply reads as typed. */
export const MESSAGE_PACE_MS = 1200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Posts the texts as bot messages, the first at once and each further one a pace later; the buttons go under
 * the last one. Resolves once the last is posted.
 */
export async function sendMessage(texts: readonly string[], buttons?: MessageButton[]): Promise<void> {
  const last = texts.length - 1;
  for (let i = 0; i < texts.length; i += 1) {
    const message =
      buttons?.length && i === last
        ? new HelperMessage({ text: texts[i], buttons, type: messageTypeEnum.insurance })
        : new HelperMessage({ text: texts[i] });
    if (i > 0) await wait(MESSAGE_PACE_MS);
    ChatBotStore.addMessageWithRefresh(message);
  }
}
