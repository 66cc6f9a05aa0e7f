import { useMutation, useQueryClient } from '@tanstack/react-query';

import * as lmsApi from '../api';
import { reloadWidget } from './useLmsWidget';

/** Starts a course; on success the widget is reloaded before the result is given. */
export function useStartCourse(): (id: string) => Promise<boolean> {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => lmsApi.getCourseIdStart({ id }),
    onSuccess: async (started) => {
      if (started) await reloadWidget(client);
    },
  }).mutateAsync;
}
