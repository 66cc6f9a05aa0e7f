import {
  DirectionEnum,
  didNotHelpReactions,
  popularSuggestions,
  type messageTypeEnum,
} from '@/modules/ChatBot/constants';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import { HelperMessage } from '../botMessages';
import { UserMessage } from '../components/ChatBotMessages/Message';

/** A burst of presses on chips and sheet entries counts as its last press only. */
export const ACTION_DEBOUNCE_MS = 200;

function userMessage(id: unknown, text: string, type?: messageTypeEnum) {
  return new UserMessage({ ...(id !== undefined && id !== null ? { id: String(id) } : {}), text, type });
}

/** Echoes the user's choice quietly (it shows with the reply) and lets the bot act on it. */
export function addMyMessage(id: unknown, text: string, type?: messageTypeEnum) {
  const message = userMessage(id, text, type);
  ChatBotStore.addMessage(message);
  ChatBotStore.checkAction(message);
}

/** Echoes a typed question at once, so it shows before any reply, and lets the bot act on it. */
export function addTypedMessage(id: string, text: string) {
  const message = userMessage(id, text);
  ChatBotStore.addMessageWithRefresh(message);
  ChatBotStore.checkAction(message);
}

let pending: ReturnType<typeof setTimeout> | undefined;

/** Echoes a chip or sheet entry at once on screen and acts on it, for the last press of a burst only. */
export function addActionMessage(id: unknown, text: string, type?: messageTypeEnum) {
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    const message = userMessage(id, text, type);
    ChatBotStore.addMessageWithRefresh(message);
    ChatBotStore.checkAction(message);
  }, ACTION_DEBOUNCE_MS);
}

const post = (text: string) => ChatBotStore.addMessageWithRefresh(new HelperMessage({ text }));

export function addAskMoreMessage() {
  post('Чем еще я могу помочь?');
  ChatBotStore.setSuggestions(popularSuggestions);
  ChatBotStore.setDirections(DirectionEnum.start);
}

export function didNotHelpMessage() {
  post('Очень жаль 😔');
  post('Посмотрите похоже вопросы или свяжитесь с поддержкой');
  ChatBotStore.setSuggestions(didNotHelpReactions);
  ChatBotStore.setDirections(DirectionEnum.start);
}

export function handleFinishDialog(text: string) {
  post(text);
  ChatBotStore.setSuggestions(popularSuggestions);
}
