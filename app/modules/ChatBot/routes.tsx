import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, ScreenRoute } from '@/constants/routes';

export const chatBotRoute: ScreenRoute = placeholderRoute(PATHS.ChatBot, {
  options: { headerShown: true, title: 'Помощник' },
});

export type ChatBotParamList = { [PATHS.ChatBot]: PendingScreenParams };
