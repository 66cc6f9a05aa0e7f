import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';

import { LmsStore } from '@/modules/Lms/stores';

/**
 * Measures a block against the lesson's scroll view and, while it is a required task, keeps its entry in the
 * store up to date. An offset of 0 counts as not measured yet.
 */
export function useRequiredTask({
  type,
  id,
  lessonId,
  isRequired,
  isDone,
  ancestorRef,
}: {
  type: string;
  id: string;
  lessonId?: string;
  isRequired: boolean;
  isDone: boolean;
  ancestorRef?: RefObject<ScrollView | null>;
}) {
  const container = useRef<View>(null);
  const [y, setY] = useState(0);

  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      const ancestor = ancestorRef?.current;
      const node = container.current;
      if (!ancestor || !node) return;
      try {
        node.measureLayout(
          ancestor as never,
          (_x, top) => setY(top),
          () => undefined,
        );
      } catch {
        // Not on screen: measured at the next layout.
      }
    },
    [ancestorRef],
  );

  useEffect(() => {
    if (isRequired && y !== 0) LmsStore.setRequiredTasksCoords(type, id, y, 1, isDone, lessonId);
  }, [type, id, y, isDone, lessonId, isRequired]);

  return { container, onLayout, setY };
}
