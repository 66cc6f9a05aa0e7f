/*
 * Derives one address from STAND_PORT and uses it for both the export and the server, since the
 * export bakes that address into the bundle.
 */
import { exportWeb, webBuildDir } from './lib.ts';

// Builds the web app against the local stand and serves both from one origin.
const port = Number(process.env.STAND_PORT ?? 8080);
const root = `http://127.0.0.1:${port}`;
const webRoot = webBuildDir(root);

// A failed export command resolves with its exit code instead of rejecting, so this check must
// come before the stand starts.
if ((await exportWeb(root, webRoot)) !== 0) {
  console.error('start: the web export failed');
  process.exit(1);
}
const { startStand } = await import('../stand/server.ts');
const { describeUsers } = await import('../stand/users.ts');
const stand = await startStand({ port, webRoot: `${process.cwd()}/${webRoot}` });
console.log(`\nKAV is running on the local stand: open ${stand.origin}/ in a browser`);
console.log(`Test users (name / password):\n${describeUsers()}\nStop with Ctrl+C.`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void stand.close().then(() => process.exit(0)));
}
