/** The side of the app-wide failure gate that view models use to let the next failure through. */
export interface FailureGateOpen {
  open(): void;
}
