/** Runs the action and swallows any error it throws. */
export const ignoreErrors = (action: () => void): void => {
  try {
    action();
  } catch {
    // ignored on purpose
  }
};

/** Runs the action, awaits its result and swallows any error, thrown at once or later. */
export const ignoreAsyncErrors = async (action: () => unknown): Promise<void> => {
  try {
    await action();
  } catch {
    // ignored on purpose
  }
};
