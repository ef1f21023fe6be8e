// Development with hot reload: the stand-in server's API on :4010 and Expo's web dev server on :8081.
import { spawn } from 'node:child_process';

import { startServer } from '../server/index';
import { ROOT } from './browser';

const PORT = Number(process.env.PORT ?? 4010);
void startServer({ port: PORT }).then(() => {
  console.log(`stand-in API on http://127.0.0.1:${PORT}/`);
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${PORT}/`,
    },
  });
});
