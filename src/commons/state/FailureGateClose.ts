/** The side of the app-wide failure gate that state holders use when they publish a failure. */
export interface FailureGateClose {
  readonly isClosed: boolean;
  close(): void;
}
