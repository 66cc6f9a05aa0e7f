import { NativeModules } from 'react-native';

import type { SupportChatPort } from './types';

type NativeSupportChat = {
  initChat?: (appId: string, userId: string, domain: string, authorization: string) => Promise<unknown>;
  openChat?: (userName: string, title: string, welcome: string) => unknown;
};

// The chat is the vendor's native module `SupportChat`, linked only into builds that carry it; without it the
// port says so and the bot carries on.
const nativeChat = () => (NativeModules as { SupportChat?: NativeSupportChat }).SupportChat;

export const supportChat: SupportChatPort = {
  async initChat(appId, userId, domain, authorization) {
    const module = nativeChat();
    if (typeof module?.initChat !== 'function') throw new Error('SupportChat is not available');
    return module.initChat(appId, userId, domain, authorization);
  },
  openChat(userName, title, welcome) {
    const module = nativeChat();
    if (typeof module?.openChat !== 'function') throw new Error('SupportChat is not available');
    module.openChat(userName, title, welcome);
  },
};
