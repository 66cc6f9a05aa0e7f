/*
 * Collects the heap snapshot that arrives as CDP events into a file, and settles only once the
 * stream has ended.
 */
import { createWriteStream } from 'node:fs';

import type { CDPSession } from 'playwright-core';

/** Writes a heap snapshot of the page (Chromium's .heapsnapshot format) to `file`. */
export async function writeSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const out = createWriteStream(file);
  const onChunk = ({ chunk }: { chunk: string }) => out.write(chunk);
  // Subscribed before the command is sent, because the chunks arrive while it is still running.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await new Promise<void>((resolve, reject) =>
      out.end((error?: Error | null) => (error ? reject(error) : resolve())),
    );
  }
}
