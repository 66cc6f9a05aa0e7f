import { spawn } from 'node:child_process';

// The stand plus the Expo dev server for the web, with reload.
const standPort = Number(process.env.STAND_PORT ?? 8080);
const devPort = Number(process.env.DEV_PORT ?? 8081);
const devOrigins = [`http://localhost:${devPort}`, `http://127.0.0.1:${devPort}`];

const { startStand } = await import('../stand/server.ts');
const stand = await startStand({ port: standPort, extraOrigins: devOrigins });
console.log(`stand: ${stand.origin}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(devPort)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_ROOT_PATH: stand.origin,
    EXPO_PUBLIC_TEST_BUILD: '1',
    EXPO_PUBLIC_STAND_NAME: 'stand',
  },
});
const stop = () => {
  expo.kill('SIGTERM');
  void stand.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => void stand.close().then(() => process.exit(code ?? 0)));
