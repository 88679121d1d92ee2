const pad = (value: number, digits: number): string => String(value).padStart(digits, '0');

/** The local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
const localDateTimeText = (time: Date): string =>
  `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1, 2)}-${pad(time.getDate(), 2)} ` +
  `${pad(time.getHours(), 2)}:${pad(time.getMinutes(), 2)}:${pad(time.getSeconds(), 2)}.${pad(time.getMilliseconds(), 3)}`;

let sequence = 0;

/**
 * A local id unique within the run: a number of its own for each attachment, "-" and the local date and
 * time of the pick.
 */
export const attachmentLocalId = (time: Date): string => {
  sequence += 1;
  return `${sequence}-${localDateTimeText(time)}`;
};
