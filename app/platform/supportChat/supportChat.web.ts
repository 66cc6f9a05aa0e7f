import type { SupportChatPort } from './types';

/** What the browser build was asked to open; the authorization is never kept. */
export const openedChats: { appId: string; userId: string; userName?: string }[] = [];

// The vendor has no browser chat: the web build accepts the sign-in and notes the opening, so the rest of the
// bot behaves as on a phone.
export const supportChat: SupportChatPort = {
  async initChat(appId, userId) {
    openedChats.push({ appId, userId });
    return true;
  },
  openChat(userName) {
    const last = openedChats.at(-1);
    if (last) last.userName = userName;
  },
};
