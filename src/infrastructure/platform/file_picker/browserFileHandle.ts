/** The path by which the browser build knows a chosen file: a unique handle ending in the file's name. */
export const browserFileHandle = (safeName: string): string =>
  `browser-file://${crypto.randomUUID()}/${safeName}`;
