/** The user's analytics choice; undefined while the user has not decided. */
export interface TrackingRepository {
  readonly isTrackingEnabled: boolean | undefined;
  setTrackingEnabled(value: boolean): Promise<void>;
}
