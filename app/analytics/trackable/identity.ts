import { useCallback, useMemo, useRef } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { trackEvent } from '../entry';
import { EVENTS } from '../names/events';
import { useRouteNames } from '../navigation';
import type { AnalyticsParams } from '../types';

export type ControlId = string | number | null | undefined;

/** What every trackable control takes besides the props of the control it draws. */
export type TrackingProps = {
  /** The element's name, a value of `ELEMENTS`. */
  element?: string;
  /** A readable label, sent as it is. */
  name?: string;
  /** The element's kind, a value of `ELEMENT_TYPES`. */
  type?: string;
  /** Tells the items of a list apart; 0 and "" count as none. */
  id?: ControlId;
};

/** The screen, the element and, when present, the id, joined by "."; an absent element leaves an empty part. */
export function controlCode(screen: string, element: string | undefined, id?: ControlId): string {
  const parts = [screen, element ?? ''];
  if (id !== undefined && id !== null && id !== 0 && id !== '') parts.push(String(id));
  return parts.join('.');
}

export type ControlIdentity = { routeNames: string[]; screen: string; navigation: string; code: string };

/** Where the control stands: its navigator's route names, the current screen and the control code. */
export function useControlIdentity(element?: string, id?: ControlId): ControlIdentity {
  const routeNames = useRouteNames();
  const screen = routeNames.at(-1) ?? '';
  const code = controlCode(screen, element, id);
  return useMemo(
    () => ({ routeNames, screen, navigation: routeNames.join(','), code }),
    [routeNames, screen, code],
  );
}

/** The five keys every trackable event starts with, in order; a value the caller left out is left out. */
export function commonParams(
  identity: ControlIdentity,
  type: string | undefined,
  name: string | undefined,
): AnalyticsParams {
  const params: AnalyticsParams = { screen: identity.screen };
  if (type !== undefined) params.type = type;
  params.code = identity.code;
  if (name !== undefined) params.name = name;
  params.navigation = identity.navigation;
  return params;
}

/** A press handler that reports "press" with the touch point, then calls the caller's handler. */
export function usePressReport(
  identity: ControlIdentity,
  type: string | undefined,
  name: string | undefined,
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
) {
  return useCallback(
    (event: GestureResponderEvent) => {
      const params = commonParams(identity, type, name);
      const point = event?.nativeEvent;
      if (typeof point?.locationX === 'number') params.press_x = String(point.locationX);
      if (typeof point?.locationY === 'number') params.press_y = String(point.locationY);
      trackEvent(EVENTS.Press, params);
      onPress?.(event);
    },
    [identity, type, name, onPress],
  );
}

type ScrollEndHandler = ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null | undefined;

/**
 * A momentum-end handler that calls the caller's first, then reports "swipe" when the scroll came to rest at a
 * new offset: the direction along the axis and the offset's share of the content, in per cent.
 */
export function useSwipeReport(
  identity: ControlIdentity,
  type: string | undefined,
  name: string | undefined,
  isHorizontal: boolean | null | undefined,
  onMomentumScrollEnd: ScrollEndHandler,
) {
  const lastOffset = useRef(0);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (typeof onMomentumScrollEnd === 'function') onMomentumScrollEnd(event);
      const native = event?.nativeEvent;
      if (!native?.contentOffset || !native.contentSize) return;
      const offset = isHorizontal ? native.contentOffset.x : native.contentOffset.y;
      const length = isHorizontal ? native.contentSize.width : native.contentSize.height;
      const last = lastOffset.current;
      lastOffset.current = offset;
      if (offset === last) return;
      const isForward = offset > last;
      trackEvent(EVENTS.SWIPE, {
        ...commonParams(identity, type, name),
        swipe_direction: isHorizontal ? (isForward ? 'left' : 'right') : isForward ? 'bottom' : 'top',
        swipe_percent: String((offset / length) * 100),
      });
    },
    [identity, type, name, isHorizontal, onMomentumScrollEnd],
  );
}
