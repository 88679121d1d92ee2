/** Whether the platform asks for a dark appearance. */
export const isDarkMode = (view: Pick<Window, 'matchMedia'> = window): boolean =>
  typeof view.matchMedia === 'function' && view.matchMedia('(prefers-color-scheme: dark)').matches;
