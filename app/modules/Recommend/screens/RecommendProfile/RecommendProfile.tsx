/*
 * Connects the profile's entries to analytics and navigation, and leaves the drawing to the
 * presenter. A press comes back from the presenter as the whole item, whose event is sent before
 * its route is opened.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { trackable } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { PATHS } from '@/constants/paths';
import { useStatusBar } from '@/hooks/useStatusBar';

import { profileItems, type ProfileItem } from './profileItems';
import { RecommendProfilePresenter } from './RecommendProfilePresenter';

/**
 * An entry added to `profileItems` opens only if its route is listed here too; otherwise its press
 * just sends the event.
 */
const KNOWN_ROUTES: ReadonlySet<string> = new Set([PATHS.ReviewsMy, PATHS.RecommendBookmarks]);

function RecommendProfileView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useStatusBar();

  const open = (item: ProfileItem) => {
    trackEvent(item.event);
    if (KNOWN_ROUTES.has(item.route)) navigation.navigate(item.route);
  };

  return <RecommendProfilePresenter profileItems={profileItems} onPressItem={open} />;
}

export const RecommendProfile = trackable(RecommendProfileView, 'Профиль сервиса R azezodevav');
export default RecommendProfile;
