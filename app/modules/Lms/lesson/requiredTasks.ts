import type { RequiredTaskCoord } from '@/modules/Lms/LmsStore';

const LABELS: Record<string, string> = {
  widget: 'Перейти по виджету  №',
  video: 'Посмотреть видео №',
  test: 'Пройти тест №',
  button: 'Перейти по кнопке  №',
};

export type ListedTask = RequiredTaskCoord & { position: number; label: string };

/** The entries top to bottom, each numbered among its kind and in the whole list. */
export function listedTasks(tasks: readonly RequiredTaskCoord[]): ListedTask[] {
  const counters: Record<string, number> = {};
  return [...tasks]
    .sort((first, second) => first.y - second.y)
    .map((task, index) => {
      const kindNumber = (counters[task.type] ?? 0) + 1;
      counters[task.type] = kindNumber;
      const label = LABELS[task.type];
      return { ...task, position: index + 1, label: label ? `${label}${kindNumber}` : '' };
    });
}

/** Whether an entry is a done task of the given lesson; others' entries never count as done. */
export function isDoneHere(task: RequiredTaskCoord, lessonId: string | undefined): boolean {
  return task.isDone && task.lessonId !== undefined && task.lessonId === lessonId;
}

/** 100 × done ÷ total, halves rounded up; 0 with nothing done. */
export function donePercent(done: number, total: number): number {
  return done === 0 || total === 0 ? 0 : Math.round((100 * done) / total);
}

/** Whether the lesson's own entries are all done; a list without any counts as done. */
export function areLessonTasksDone(
  tasks: readonly RequiredTaskCoord[],
  lessonId: string | undefined,
): boolean {
  return tasks.filter((task) => task.lessonId === lessonId).every((task) => task.isDone);
}
