// The local backend stand-in serving a fresh web export, plus Expo's dev server for phones.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { setTimeout as pause } from 'node:timers/promises';

import { exportPlatform, standInPictures } from './export.mjs';
import { EXPO_ENV } from './run.mjs';
import { terminalQr } from './terminal_qr.mjs';

const port = process.env.DEV_API_PORT ?? '4010';
const DEV_SERVER_PORT = 8081;
const lan = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

// A closed terminal or pipe must not stop this script before it has stopped its children.
process.stdout.on('error', () => undefined);
process.stderr.on('error', () => undefined);

const children = [];
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // that group has already ended
    }
  }
  process.exit(code);
}
// Ctrl-C, a kill, or the terminal closing: the children lead groups of their own and hear none of it.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

/** Starts a child that leads its own process group, so that stopping this script stops what npx started below it. */
function start(args, env) {
  const child = spawn('npx', args, { stdio: 'inherit', detached: true, env });
  children.push(child);
  // One of the two gone (a port taken, a crash) leaves nothing of the other running.
  child.on('exit', (code) => stop(code ?? 1));
  return child;
}

/** Waits until `url` answers at all. */
async function untilAnswers(url) {
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      await pause(500);
    }
  }
}

console.log('Building the web preview (a fresh web export, about 30 s)...');
await exportPlatform('web', { quiet: true });
console.log(`Starting the stand-in on port ${port}...`);
start(['tsx', 'dev-api/main.ts'], { ...process.env, DEV_API_PORT: port, DEV_API_HOST: '0.0.0.0' });

if (process.env.NO_EXPO !== '1') {
  const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${lan ?? 'localhost'}:${port}/api`;
  console.log(`Starting Expo's dev server for phones and hot reload, with EXPO_PUBLIC_API_BASE_URL=${apiBase}...`);
  // The stand-in's gateway page is on whichever of its addresses the app reached it by.
  const standIn = new URL(apiBase);
  const paymentHosts = [standIn.hostname, 'localhost', '127.0.0.1'].join(',');
  // Metro's CI mode turns its file watcher off, and the dev server is there for hot reload.
  const { CI: _ci, ...devServerEnv } = { ...process.env, ...EXPO_ENV };
  // --go: with expo-dev-client installed Expo would default to development-build links; the printed code is for
  // Expo Go, and a development build opens the same server by its http address.
  start(['expo', 'start', '--go', '--port', String(DEV_SERVER_PORT)], {
    EXPO_PUBLIC_PAYMENT_HOSTS: paymentHosts,
    EXPO_PUBLIC_PAYMENT_ALLOW_HTTP: '1',
    EXPO_PUBLIC_LEAFLET_URL: `${standIn.origin}/leaflet`,
    ...standInPictures(standIn.origin),
    ...devServerEnv,
    EXPO_PUBLIC_API_BASE_URL: apiBase,
  });
}

await untilAnswers(`http://127.0.0.1:${port}/`);
console.log(`\nWeb preview: http://localhost:${port}  (demo account in README)\n`);

if (process.env.NO_EXPO !== '1') {
  await untilAnswers(`http://127.0.0.1:${DEV_SERVER_PORT}/status`);
  // What Expo Go opens: the dev server at this machine's network address.
  const link = `exp://${lan ?? 'localhost'}:${DEV_SERVER_PORT}`;
  console.log(`\n${terminalQr(link)}\n`);
  console.log(`Phones: scan the code with Expo Go (SDK 57), or enter ${link} in it. Hot reload in a browser: http://localhost:${DEV_SERVER_PORT}\n`);
}
