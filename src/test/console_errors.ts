import { format } from 'node:util';

interface Declared {
  readonly pattern: RegExp;
  seen: boolean;
}

const declared: Declared[] = [];
const unexpected: string[] = [];

/**
 * Makes console.error a failure: a test that prints one it did not declare fails when it ends,
 * with the printed text. Installed once per test file (jest.after_env.ts).
 */
export function failOnConsoleError(): void {
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const match = declared.find((entry) => entry.pattern.test(text));
    if (match) {
      match.seen = true;
      return;
    }
    unexpected.push(text);
    print(...args);
  };

  afterEach(() => {
    const printed = unexpected.splice(0);
    const missing = declared.splice(0).filter((entry) => !entry.seen);
    if (printed.length > 0) {
      throw new Error(`console.error was printed ${printed.length} time(s) unexpectedly:\n\n${printed.join('\n\n')}`);
    }
    if (missing.length > 0) {
      throw new Error(`expected console.error matching ${missing.map((entry) => entry.pattern).join(', ')} was never printed`);
    }
  });

  // An error printed after the last test's end (a timer that outlived it) still fails the file.
  afterAll(() => {
    const printed = unexpected.splice(0);
    if (printed.length > 0) {
      throw new Error(`console.error was printed after the last test ended:\n\n${printed.join('\n\n')}`);
    }
  });
}

/**
 * Declares that the running test prints a console.error matching `pattern` (an error boundary's
 * report, say): matching prints are kept off the output, and the test fails if none comes.
 */
export function expectConsoleError(pattern: RegExp): void {
  declared.push({ pattern, seen: false });
}
