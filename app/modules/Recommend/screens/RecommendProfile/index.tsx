/*
 * Holds the container of the reviews profile: it passes the fixed entries to the presenter and
 * turns a press into an analytics event and then a navigation. Routes arrive as plain strings and
 * are narrowed before the typed navigation accepts them.
 */
import { useNavigation } from '@react-navigation/native';

import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useStatusBar } from '@/hooks/useStatusBar';

import { profileItems, type ProfileItem } from './profileItems';
import { RecommendProfilePresenter } from './RecommendProfilePresenter';

const KNOWN_ROUTES = [PATHS.ReviewsMy, PATHS.RecommendBookmarks] as const;
/**
 * Narrows a string to the two listed routes. The cast is needed because `includes` on the constant
 * tuple accepts only its own members.
 */
const isKnownRoute = (route: string): route is (typeof KNOWN_ROUTES)[number] =>
  (KNOWN_ROUTES as readonly string[]).includes(route);

function RecommendProfileView() {
  const navigation = useNavigation<AppNavigation>();
  useStatusBar();

  const open = (item: ProfileItem) => {
    // Sent before the route check, so a press counts even if the route is not a listed one.
    trackEvent(item.event);
    if (isKnownRoute(item.route)) navigation.navigate(item.route);
  };

  return <RecommendProfilePresenter profileItems={profileItems} onPressItem={open} />;
}

export const RecommendProfile = trackable(RecommendProfileView, 'Профиль сервиса R azezodevav');
export default RecommendProfile;
