/*
 * Gives screens a successful answer with a malformed body and checks that each ends on its own
 * error view, without the text "Terjadi kesalahan". For each row of CASES the fault is set on the
 * dev API before sign-in, then the screen is opened and its expected text awaited.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COURSES } from '../dev-api/data/beasiswa';
import type { Json } from '../dev-api/http_kit';

import { appErrors, openApp, signInAndOpen, type AppSession } from './harness';

/** Requests for pictures outside the sandbox fail; those are not the app's errors. */
const ownErrors = (app: AppSession) => appErrors(app.errors).filter((text) => !/Failed to load resource/.test(text));

/**
 * Taken from the demo data so that the screen's path and the answered request name the same course
 * and lesson.
 */
const course = COURSES[0];
const lesson = course.lessons[0];

interface OddAnswer {
  readonly name: string;
  readonly path: string;
  /** The request whose answer is replaced. */
  readonly answered: string;
  readonly body: Json;
  /** The screen's own error view. */
  readonly shows: RegExp;
  readonly shot: string;
}

/**
 * JSON has no NaN, so the bad ids carry it as text, and Number('NaN') gives NaN. The lesson case
 * puts a good id before the bad one, so a single bad entry has to be enough.
 */
const CASES: OddAnswer[] = [
  {
    name: 'scholarship hub whose calendar entry has its tags as a text',
    path: '/home/beasiswa',
    answered: '/api/beasiswa/home',
    body: { calendars: [{ id: 1, name: 'LPDP', tags: 'S2' }] },
    shows: /^Gagal memuat data beasiswa:/,
    shot: 'odd-answer-beasiswa-home',
  },
  {
    name: 'review-service list with an id "NaN"',
    path: '/home/beasiswa/layanan',
    answered: '/api/beasiswa/layanans',
    body: { data: [{ id: 'NaN', name: 'Review CV' }], meta: { current_page: 1, last_page: 1 } },
    shows: /^Gagal memuat layanan: /,
    shot: 'odd-answer-layanan-list',
  },
  {
    name: 'lesson whose course list has an id "NaN"',
    path: `/home/beasiswa/course/${course.slug}/lesson/${lesson.id}`,
    answered: `/api/beasiswa/courses/${course.slug}/lessons/${lesson.id}`,
    body: { lesson: { id: lesson.id, title: lesson.title }, all_lessons: [{ id: lesson.id }, { id: 'NaN' }] },
    shows: /^Akses Khusus Member$/,
    shot: 'odd-answer-lesson',
  },
];

for (const { name, path, answered, body, shows, shot } of CASES) {
  test(`${name} ends on that screen's error view`, async () => {
    const app = await openApp('/');
    try {
      // Status 200 means the failure has to come from the body and not from the HTTP status.
      app.api.faults.set({ path: answered, status: 200, body });
      await signInAndOpen(app, path);
      await app.page.getByText(shows).first().waitFor({ timeout: 20000 });
      await app.page.waitForTimeout(300);
      await app.screenshot(shot);
      // count does not wait, so the pause above gives a late error text time to appear.
      assert.equal(await app.page.getByText('Terjadi kesalahan').count(), 0);
      assert.deepEqual(ownErrors(app), []);
    } finally {
      await app.close();
    }
  });
}
