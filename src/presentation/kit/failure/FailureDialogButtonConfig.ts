/** One button of a failure dialog; its action runs without closing the dialog first. */
export class FailureDialogButtonConfig {
  constructor(
    readonly label: string,
    readonly onPressed: () => void,
  ) {}
}
