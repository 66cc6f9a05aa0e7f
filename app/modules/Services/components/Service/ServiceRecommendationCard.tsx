/*
 * Wraps any children in a tracked, pressable card and decides on press between navigation and the
 * caller's callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type PressableProps } from 'react-native';

import type { AppScreenWithoutParams } from '@/constants/navigation';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Card } from '@/components/atoms/Card';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';

/**
 * `onPress` is redeclared without the press event, and `children` is narrowed to plain nodes.
 */
export type ServiceRecommendationCardProps = Omit<PressableProps, 'onPress' | 'children'> & {
  navigateTo?: AppScreenWithoutParams;
  onPress?: () => void;
  children?: ReactNode;
};

/** A pressable offer card: a route when it names one, else the caller's handler. */
export function ServiceRecommendationCard({
  navigateTo,
  onPress,
  children,
  style,
  ...rest
}: ServiceRecommendationCardProps) {
  const navigate = useNavigate();
  // `rest` is spread first, so callers cannot replace the tracking fields or the press handler.
  // `style` goes to the inner card, and its function form is ignored.
  return (
    <TrackablePressable
      {...rest}
      element={ELEMENTS.ServiceRecommendationCard}
      type={ELEMENT_TYPES.WRAPPER}
      name="ServiceRecommendationCard"
      onPress={() => {
        // A route wins: when both are given, `onPress` is not called.
        if (navigateTo) navigate(navigateTo);
        else onPress?.();
      }}
    >
      <Card style={[styles.card, typeof style === 'function' ? undefined : style]}>{children}</Card>
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, minHeight: 100, width: '100%' },
});

export default ServiceRecommendationCard;
