import type { FailureDialogButtonConfig } from './FailureDialogButtonConfig';

/** What a failure dialog shows: its title, its message and its buttons in display order. */
export class FailureDialogConfig {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly buttons: readonly FailureDialogButtonConfig[],
  ) {}
}
