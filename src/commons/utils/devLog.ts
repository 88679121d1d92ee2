/** Writes a line to the developer log (the console; release builds strip console calls). */
export const devLog = (message: string): void => {
  console.debug(message);
};
