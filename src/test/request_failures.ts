import type { FaultRule } from '../../dev-api/faults';

type Failure = Omit<FaultRule, 'path' | 'method' | 'times'>;

/**
 * A request the backend refuses and one whose connection drops. After either, a form must be
 * usable again: its button free, its typed values kept, a second press a second request.
 */
export const REQUEST_FAILURES: readonly (readonly [string, Failure])[] = [
  ['refused', { status: 422, body: { message: 'Data tidak valid.' } }],
  ['failed', { hangUp: true }],
];
