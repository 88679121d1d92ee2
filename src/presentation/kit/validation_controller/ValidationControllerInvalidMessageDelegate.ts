/** A rule that tells what is wrong with a typed text: the error message, or undefined when it is valid. */
export interface ValidationControllerInvalidMessageDelegate<Context extends object = object> {
  getInvalidMessage(value: string, context?: Context): string | undefined;
}
