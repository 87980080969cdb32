/** The HTTP client's own description of a failure, not the backend's message. */
export function failureDescription(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
