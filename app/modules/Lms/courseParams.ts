import type { Course } from './types';

/**
 * The course screen's params: the course's id goes into its address, so a reload reads the course again; the
 * whole course only spares the first read.
 */
export function courseParamsOf(course: Course | undefined, id: string | number | undefined = course?.id) {
  return { courseId: id === undefined ? undefined : String(id), course };
}
