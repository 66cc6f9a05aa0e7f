import { Pressable, Text } from 'react-native';

import type { TimeWheelProps } from './types';

export type * from './types';

/** Shows the time and, pressed with a `HH:mm` label, turns to it: tests press `time-HH:mm`. */
export function TimeWheel({ value, onChange }: TimeWheelProps) {
  const shown = `${String(value.getHours()).padStart(2, '0')}:${String(value.getMinutes()).padStart(2, '0')}`;
  return (
    <Pressable
      testID="time-wheel"
      onPress={(event: unknown) => {
        const target = (event as { time?: string } | undefined)?.time;
        if (!target) return;
        const [hours, minutes] = target.split(':').map(Number);
        const next = new Date(value);
        next.setHours(hours, minutes, 0, 0);
        onChange(next);
      }}
    >
      <Text>{shown}</Text>
    </Pressable>
  );
}
