/** Where the user's analytics choice is kept; undefined while the user has not decided. */
export interface MatomoDatasource {
  readonly isTrackingEnabled: boolean | undefined;
  setTrackingEnabled(value: boolean): Promise<void>;
}
