// One command for a fresh clone: build the web app, start the stand-in server that serves it, print the address.
import { join } from 'node:path';
import { spawn } from 'node:child_process';

import { startServer } from '../server/index';
import { DEMO_PHONE } from '../server/state';
import { buildWeb, ROOT } from './browser';

const PORT = Number(process.env.PORT ?? 4010);
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${PORT}/`;
const webRoot = join(ROOT, 'dist');

console.log(`building the web app for ${baseUrl} ...`);
buildWeb(baseUrl, webRoot);
void startServer({ port: PORT, webRoot, host: '127.0.0.1' }).then(() => {
  console.log(
    `\n  tanvoro is running at ${baseUrl}  (demo account: ${DEMO_PHONE}; codes print here as [sms] lines)\n`,
  );
  if (process.env.NO_OPEN !== '1' && process.platform !== 'win32') {
    const opener = process.platform === 'darwin' ? 'open' : 'xdg-open';
    spawn(opener, [baseUrl], { stdio: 'ignore', detached: true })
      .on('error', () => undefined)
      .unref();
  }
});
