/*
 * Smoke test of the start page without signing in: the app's name must appear, the document
 * language must be Indonesian and no app error may be logged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appErrors, openApp } from './harness';

test('the exported app loads in Indonesian, renders its root and logs no error', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByText('Kalora').first().waitFor({ timeout: 20000 });
    assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'id');
    await app.screenshot('app-loads');
    assert.deepEqual(appErrors(app.errors), []);
  } finally {
    await app.close();
  }
});
