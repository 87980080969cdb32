import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

/**
 * Calls an exported text function on each input in a Node process whose clock runs in `zone`.
 * Jest's sandbox copies the environment, so setting TZ inside a test never reaches the clock.
 */
export function textsInTimeZone(zone: string, modulePath: string, exportName: string, inputs: readonly string[]): string[] {
  const script = `
    import(${JSON.stringify(path.join(ROOT, modulePath))}).then((module) => {
      const call = module[${JSON.stringify(exportName)}] ?? module.default[${JSON.stringify(exportName)}];
      process.stdout.write(JSON.stringify(${JSON.stringify(inputs)}.map((input) => call(input))));
    });`;
  const run = spawnSync(TSX, ['-e', script], { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[];
}
