// The local backend stand-in serving a fresh web export, plus Expo's dev server for phones.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';

import { exportPlatform, standInPictures } from './export.mjs';
import { EXPO_ENV } from './run.mjs';

const port = process.env.DEV_API_PORT ?? '4010';
const lan = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

await exportPlatform('web', { quiet: true });
// Each child leads its own process group, so that stopping this script stops what npx started below it.
const api = spawn('npx', ['tsx', 'dev-api/main.ts'], {
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, DEV_API_PORT: port, DEV_API_HOST: '0.0.0.0' },
});
console.log(`\nWeb preview: http://localhost:${port}  (demo account in README)\n`);

const children = [api];
if (process.env.NO_EXPO !== '1') {
  const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${lan ?? 'localhost'}:${port}/api`;
  console.log(`Phones and hot reload: Expo dev server with EXPO_PUBLIC_API_BASE_URL=${apiBase}\n`);
  // The stand-in's gateway page is on whichever of its addresses the app reached it by.
  const standIn = new URL(apiBase);
  const paymentHosts = [standIn.hostname, 'localhost', '127.0.0.1'].join(',');
  // Metro's CI mode turns its file watcher off, and the dev server is there for hot reload.
  const { CI: _ci, ...devServerEnv } = { ...process.env, ...EXPO_ENV };
  children.push(
    spawn('npx', ['expo', 'start', '--port', '8081'], {
      stdio: 'inherit',
      detached: true,
      env: {
        EXPO_PUBLIC_PAYMENT_HOSTS: paymentHosts,
        EXPO_PUBLIC_PAYMENT_ALLOW_HTTP: '1',
        EXPO_PUBLIC_LEAFLET_URL: `${standIn.origin}/leaflet`,
        ...standInPictures(standIn.origin),
        ...devServerEnv,
        EXPO_PUBLIC_API_BASE_URL: apiBase,
      },
    }),
  );
}
const stop = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // that group has already ended
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => code && process.exit(code)));
