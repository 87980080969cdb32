/*
 * Starts the dev API from environment settings, with port 4010, loopback and `dist/web` as
 * defaults. A web root that does not exist is passed as undefined. Startup then logs the
 * addresses.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevApi } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './store';

const port = Number(process.env.DEV_API_PORT ?? 4010);
const webRoot = path.resolve(__dirname, '..', process.env.DEV_API_WEB_ROOT ?? 'dist/web');

startDevApi({ port, host: process.env.DEV_API_HOST ?? '127.0.0.1', webRoot: existsSync(webRoot) ? webRoot : undefined, verbose: true }).then(
  (api) => {
    console.log(`[dev-api] listening on ${api.url} (API ${api.apiUrl})`);
    console.log(`[dev-api] demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  },
);
