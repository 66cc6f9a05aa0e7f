import { PATHS } from '@/constants/paths';
import type { ScreenRoute } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

export const chatBotRoute: ScreenRoute = {
  name: PATHS.ChatBot,
  getComponent: screen(() => import('./screens/ChatBotScreen'), 'ChatBotScreen'),
  // Held to the window: a browser would let the card grow with the conversation and push the bottom bar away.
  options: { headerShown: true, title: 'Помощник', cardStyle: { flex: 1 } },
};

export type ChatBotParamList = { [PATHS.ChatBot]: undefined };
