import type { DownloadRequest, DownloadResult, FileDownloadPort } from './types';

export type * from './types';

const requests: Omit<DownloadRequest, 'onBegin'>[] = [];
const removed: string[] = [];
const outcomes: (Partial<DownloadResult> | Error)[] = [];

/** Downloads that end as scripted; without a script a download answers 200 at `<target>/<fileName>`. */
export const fileDownload: FileDownloadPort = {
  async download({ onBegin, ...request }) {
    requests.push(request);
    const next = outcomes.shift() ?? {};
    if (next instanceof Error) throw next;
    onBegin?.();
    return { status: 200, path: `${request.target}/${request.fileName}`, ...next };
  },
  async remove(path) {
    removed.push(path);
  },
};

export const fakeFileDownload = {
  /** What each download was asked for, in order. */
  requests,
  /** Paths removed after a download. */
  removed,
  /** Queues how the next downloads end: a result (merged over the default) or a failure. */
  script(...next: (Partial<DownloadResult> | Error)[]) {
    outcomes.push(...next);
  },
  reset() {
    requests.length = 0;
    removed.length = 0;
    outcomes.length = 0;
  },
};
