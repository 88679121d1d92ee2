import { format } from 'date-fns';
import { isToday, isYesterday } from '../../../../commons/utils/DateTimeExtension';
import type { DateTimePresentingOptions } from './DateTimePresentingOptions';

/** A date shown as a date text and a time text. */
export class UserReadableDateTime {
  constructor(
    readonly date: string,
    readonly time: string,
  ) {}

  /** With relative dates allowed, today's and yesterday's dates read "Today" and "Yesterday". */
  static getDateTime(
    allowRelativeDate: boolean,
    options: DateTimePresentingOptions,
    dateTime: Date,
  ): UserReadableDateTime {
    const time = format(dateTime, options.timeFormat);
    let date = format(dateTime, options.dateFormat);
    if (allowRelativeDate) {
      if (isToday(dateTime)) date = options.today;
      else if (isYesterday(dateTime)) date = options.yesterday;
    }
    return new UserReadableDateTime(date, time);
  }
}
