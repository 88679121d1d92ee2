/** The stack trace text of a thrown value, when it has one. */
export const stackTraceOf = (error: unknown): string | undefined =>
  error instanceof Error && typeof error.stack === 'string' && error.stack !== '' ? error.stack : undefined;
