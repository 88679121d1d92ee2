import { localizedUserReadableDateTimeForSubmissions } from '../../../extensions/UserReadableDateTimeExtension';

const dateText = (date: Date): string => localizedUserReadableDateTimeForSubmissions(date).date;

/** One care or course period. */
export class Period {
  readonly id: string;

  constructor(
    readonly start: Date,
    readonly end: Date,
    id?: string,
  ) {
    this.id = id ?? crypto.randomUUID();
  }

  /** The start date alone when start and end are the same instant, else "start – end". */
  get periodLabel(): string {
    if (this.start.getTime() === this.end.getTime()) return dateText(this.start);
    return `${dateText(this.start)} – ${dateText(this.end)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Period &&
      other.id === this.id &&
      other.start.getTime() === this.start.getTime() &&
      other.end.getTime() === this.end.getTime()
    );
  }
}
