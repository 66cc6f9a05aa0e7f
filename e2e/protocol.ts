// What the browser-test runner and its workers say to each other over the IPC channel.
export type FromRunner = { kind: 'run'; name: string } | { kind: 'stop' };

export type FromWorker =
  { kind: 'ready' } | { kind: 'result'; name: string; ok: boolean; error?: string; ms: number };
