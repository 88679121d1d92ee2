/** Inactivity and absence handling of the whole app, driven by the lifecycle manager. */
export class UserActivityViewModel {
  initialize(): void {}

  cancelFailureObservation(): void {}

  userActivity(): void {}

  userAbsence(): void {}

  userReturnsFromAbsence(): void {}
}
