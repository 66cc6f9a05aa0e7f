/*
 * Signs the user in to the operators' chat and opens it. `show` calls `start`, which gathers the
 * name, id, domain and token, and `startChat` passes them to the chat module, opening the window
 * after a successful answer. A refusal is thrown, so it lands in the same catch as a failing
 * module.
 */
import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { keycloakClient } from '@/clients/identity';
import { API_ROOT_PATH, SUPPORT_CHAT_APP_ID } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { supportChat } from '@/platform/supportChat';
import { UserStore } from '@/store/generic';
import { logError } from '@/platform/crashReporter/log';

export const SUPPORT_WELCOME = 'Здравствуйте, мы на связи и готовы ответить на вопрос.';
export const SUPPORT_TITLE = 'Поддержка КАВ';

export type SupportChatUser = string | { username: string; title?: string; welcomeMsg?: string };
export type SupportChatOptions = { userId?: string; domain: string; authorization: string };

/**
 * True and [true, 'session'] pass; false, an empty array or the text "true" do not.
 */
const isSuccess = (result: unknown) => result === true || (Array.isArray(result) && result[0] === true);

/** Signs the user in to the operators' chat and shows it; fails with the chat's own answer when refused. */
export async function startChat(appId: string, user: SupportChatUser, options?: SupportChatOptions) {
  const result = options
    ? await supportChat.initChat(appId, options.userId ?? '', options.domain, options.authorization)
    : await supportChat.initChat(appId, '', '', '');
  // Thrown before the window opens. The value is the raw answer, perhaps not an Error, which is
  // why `show` falls back to `String(error)` for its log.
  if (!isSuccess(result)) throw result;
  if (typeof user === 'string') supportChat.openChat(user, SUPPORT_TITLE, SUPPORT_WELCOME);
  else supportChat.openChat(user.username, user.title ?? SUPPORT_TITLE, user.welcomeMsg ?? SUPPORT_WELCOME);
}

export function start() {
  const profile = UserStore.profile;
  const fullName = `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
  // The token goes to the vendor's sign-in only; nothing here logs or reports it.
  const authorization = `Bearer ${keycloakClient.token ?? ''}`;
  return startChat(SUPPORT_CHAT_APP_ID || '', fullName, {
    userId: profile?.id,
    domain: API_ROOT_PATH.replace('https://', ''),
    authorization,
  });
}

/** Hands the user over to the operators' chat. */
export async function show(): Promise<void> {
  try {
    await start();
    // Sent after the sign-in has succeeded, so refused attempts are not counted as openings.
    trackEvent(EVENTS.SupportChatOpen);
  } catch (error) {
    crashReporter.captureException(error);
    logError('SupportChat error: ', error instanceof Error ? error.message : String(error));
    // Rethrown so that a caller can tell the chat did not open; the bot's dispatcher drops it.
    throw error;
  }
}
