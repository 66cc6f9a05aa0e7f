import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { webBuildDir } from '../scripts/lib.ts';
import { startStand } from './server.ts';

// Runs the stand alone: `npm run stand` (STAND_PORT, STAND_WEB_ROOT and STAND_EXTRA_ORIGINS may be set). It serves
// the web build made for its port (`npm start` makes the one for 8080) unless STAND_WEB_ROOT names another.
const port = Number(process.env.STAND_PORT ?? 8080);
const webRoot = resolve(process.env.STAND_WEB_ROOT ?? webBuildDir(`http://127.0.0.1:${port}`));
const stand = await startStand({
  port,
  webRoot: existsSync(webRoot) ? webRoot : undefined,
  extraOrigins: (process.env.STAND_EXTRA_ORIGINS ?? '').split(',').filter(Boolean),
});
console.log(`stand: listening at ${stand.origin}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void stand.close().then(() => process.exit(0)));
}
