/** How a date and its time are written in one language. */
export class DateTimePresentingOptions {
  private constructor(
    readonly dateFormat: string,
    readonly timeFormat: string,
    readonly today: string,
    readonly yesterday: string,
  ) {}

  static readonly de = new DateTimePresentingOptions('dd.MM.yyyy', 'HH:mm', 'Heute', 'Gestern');
  static readonly en = new DateTimePresentingOptions('dd/MM/yyyy', 'hh:mm a', 'Today', 'Yesterday');
}
