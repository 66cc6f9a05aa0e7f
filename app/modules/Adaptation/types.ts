import type {
  AdaptationLessonStatus,
  AdaptationLevelStatus,
  AdaptationTrajectoryStatus,
} from '@/modules/Adaptation/constants';

// Server records: any field may be missing or null, so readers treat each as optional.
export type AdaptationLesson = {
  id?: string;
  name?: string;
  status?: AdaptationLessonStatus | string | null;
  longreadId?: string;
};

export type AdaptationLevel = {
  id?: string;
  name?: string;
  status?: AdaptationLevelStatus | string | null;
  picturePath?: string | null;
  lessons?: AdaptationLesson[] | null;
};

export type AdaptationTrajectory = {
  id: string;
  name?: string;
  leftDays?: number | null;
  status?: AdaptationTrajectoryStatus | string | null;
  levels?: AdaptationLevel[] | null;
  assignor?: { surname?: string; name?: string; patronymic?: string; email?: string } | null;
};

/** What the adaptation widget shows. */
export type AdaptationWidgetData = {
  trajectory: AdaptationTrajectory | null;
  multiTrajectory: boolean;
  /** Storage path of the picture of the trajectory's current level. */
  image?: string;
};

/** A check-list item as the screens use it: a block of the check list's longread and its tick. */
export type ChecklistItem = { id: string; text: string; isChecked: boolean };

/** A tick as the server keeps it. */
export type ChecklistProgress = { id: string; isChecked: boolean };
