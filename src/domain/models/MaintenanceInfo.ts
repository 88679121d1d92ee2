/** A maintenance notice. */
export class MaintenanceInfo {
  constructor(
    readonly message: string,
    readonly title: string,
  ) {}
}
