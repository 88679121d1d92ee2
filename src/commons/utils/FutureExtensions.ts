const MIN_DURATION_MS = 2000;

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Settles with the operation's result or error once both the operation and a minimum duration
 * (2 seconds) have passed.
 */
export const withMinDuration = async <T>(
  operation: Promise<T>,
  minDurationMs: number = MIN_DURATION_MS,
): Promise<T> => {
  const [result] = await Promise.allSettled([operation, delay(minDurationMs)]);
  if (result.status === 'rejected') throw result.reason;
  return result.value;
};
