// Small process helpers shared by the project scripts.
import { spawn } from 'node:child_process';

/**
 * Resolves only on exit code 0. Output is collected only when quiet; otherwise the child writes
 * straight to this terminal and the promise resolves with an empty string.
 */
export function run(command, args, { env = {}, label = command, quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    // A command that cannot be started emits this event; with no listener Node would throw it
    // outside the promise.
    child.on('error', reject);
    // A child ended by a signal has code null, so it is rejected too.
    child.on('exit', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`[${label}] ok in ${seconds}s`);
        resolve(output);
      } else {
        if (quiet) process.stderr.write(output);
        reject(new Error(`[${label}] failed with exit code ${code} after ${seconds}s`));
      }
    });
  });
}

// Expo CLI offline and without interactive extras; see the project README.
export const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', BROWSER: 'none' };
