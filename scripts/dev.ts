import { spawn } from 'node:child_process';
import { join } from 'node:path';

// The stand plus the Expo dev server for the web, with reload.
const standPort = Number(process.env.STAND_PORT ?? 8080);
const devPort = Number(process.env.DEV_PORT ?? 8081);
const devOrigins = [`http://localhost:${devPort}`, `http://127.0.0.1:${devPort}`];

const { startStand } = await import('../stand/server.ts');
const { describeUsers } = await import('../stand/users.ts');
const stand = await startStand({ port: standPort, extraOrigins: devOrigins });
// The dev server bundles in memory: no export folder is written, so it never touches `npm start`'s build.
console.log(`stand: ${stand.origin}; the app: http://localhost:${devPort}/ once Expo has started`);
console.log(`Test users (name / password):\n${describeUsers()}`);

// Expo's own binary rather than `npx expo`, so the child stopped below is the dev server itself (npx leaves it
// running when it is stopped by a signal of its own).
const expo = spawn(join('node_modules', '.bin', 'expo'), ['start', '--web', '--port', String(devPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_ROOT_PATH: stand.origin,
    EXPO_PUBLIC_TEST_BUILD: '1',
    EXPO_PUBLIC_STAND_NAME: 'stand',
    // The geocoding service as the stand plays it, so the calendar's places get their points.
    EXPO_PUBLIC_GEOCODER_API: `${stand.origin}/geocoder`,
    EXPO_PUBLIC_GEOCODER_KEY: 'stand-geocoder-key',
    // Left to itself the dev server rewrites tsconfig.json and removes expo-env.d.ts, both kept in the repository.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
});
const stop = () => {
  expo.kill('SIGTERM');
  void stand.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => void stand.close().then(() => process.exit(code ?? 0)));
