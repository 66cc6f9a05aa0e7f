import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import type { RefWidget } from '@/modules/Adaptation/constants';
import { AdaptationStore } from '@/modules/Adaptation/stores';

import { loadAdaptationInfo, useAdaptationSummary } from '../../hooks/useTrajectories';

import { adaptationEventStatus } from './adaptationWidgetData';
import { AdaptationWidgetCard } from './AdaptationWidgetCard';

export type AdaptationWidgetProps = {
  /** Where the widget sits; sent as `page` with the press. */
  refWidget?: RefWidget;
  /** Off where the screen around it loads the trajectories itself, so one focus asks once. */
  reloadsOnFocus?: boolean;
};

/** The user's adaptation trajectory at a glance; reloaded each time its screen comes into focus. */
export const AdaptationWidget = observer(function AdaptationWidget({
  refWidget,
  reloadsOnFocus = true,
}: AdaptationWidgetProps) {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();

  useFocusEffect(
    useCallback(() => {
      // Nobody waits for the reload; a failed one leaves the widget as the cache has it.
      if (reloadsOnFocus) loadAdaptationInfo(client).catch(() => undefined);
    }, [reloadsOnFocus, client]),
  );

  const { widget } = useAdaptationSummary();
  const trajectory = widget.trajectory;
  if (!trajectory) return null;

  const openTrajectory = () => {
    AdaptationStore.setActiveTrajectoryId(trajectory.id);
    trackEvent(EVENTS.ResourceAdaptClick, { page: refWidget });
    trackEvent(EVENTS.MainAdaptClick, { track_id: trajectory.id, status: adaptationEventStatus(trajectory) });
    // The id goes into the address too, so a reload of the browser build opens the same trajectory.
    navigation.navigate(PATHS.AdaptationTrajectory, { id: trajectory.id });
  };

  const openAll = () => {
    trackEvent(EVENTS.MainAdaptOpen);
    navigation.navigate(PATHS.AdaptationMain);
  };

  return <AdaptationWidgetCard widget={widget} onPress={openTrajectory} onPressAll={openAll} />;
});

export default AdaptationWidget;
