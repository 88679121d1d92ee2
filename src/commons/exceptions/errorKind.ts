/** The kind of an error for a log line: its name, or the type of a thrown non-error; never its message. */
export const errorKind = (error: unknown): string => (error instanceof Error ? error.name : typeof error);
