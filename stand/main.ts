import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startStand } from './server.ts';

// Runs the stand alone: `npm run stand` (STAND_PORT, STAND_WEB_ROOT and STAND_EXTRA_ORIGINS may be set).
const webRoot = resolve(process.env.STAND_WEB_ROOT ?? 'dist-web');
const stand = await startStand({
  port: Number(process.env.STAND_PORT ?? 8080),
  webRoot: existsSync(webRoot) ? webRoot : undefined,
  extraOrigins: (process.env.STAND_EXTRA_ORIGINS ?? '').split(',').filter(Boolean),
});
console.log(`stand: listening at ${stand.origin}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void stand.close().then(() => process.exit(0)));
}
