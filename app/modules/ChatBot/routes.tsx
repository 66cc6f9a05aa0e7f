import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, ScreenRoute } from '@/constants/routes';

export const chatBotRoute: ScreenRoute = placeholderRoute(PATHS.ChatBot, 'Помощник');

export type ChatBotParamList = { [PATHS.ChatBot]: PendingScreenParams };
