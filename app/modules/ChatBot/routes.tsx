import { PATHS } from '@/constants/paths';
import type { ScreenRoute } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

export const chatBotRoute: ScreenRoute = {
  name: PATHS.ChatBot,
  getComponent: lazyScreen(
    () => import('./screens/ChatBotScreen'),
    (m) => m.ChatBotScreen,
  ),
  // Held to the window: a browser would let the card grow with the conversation and push the bottom bar away.
  options: { headerShown: true, title: 'Помощник', cardStyle: { flex: 1 } },
};

export type ChatBotParamList = { [PATHS.ChatBot]: undefined };
