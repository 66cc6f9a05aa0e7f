import type { ComponentType } from 'react';

export type TimeWheelProps = {
  /** The time shown; only its hours and minutes count. */
  value: Date;
  /** Called with the same day at the hours and minutes turned to. */
  onChange: (value: Date) => void;
};

/** A wheel of hours and minutes, in the system's own look where it has one. */
export type TimeWheelComponent = ComponentType<TimeWheelProps>;
