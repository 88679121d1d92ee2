import { DateEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { OsteopathyTreatmentEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/OsteopathyTreatmentEinreichungsdatenItem';
import { OsteopathyTreatment } from '../../../../domain/models/submission/OsteopathyTreatment';

export const year = new Date().getFullYear();

const two = (value: number) => String(value).padStart(2, '0');

/** The day `offset` days from today, at local midnight. */
export const dayFromToday = (offset: number): Date => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return date;
};

/** The digits the user types for the date. */
export const digitsOf = (date: Date): string =>
  `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;

/** The date as the German field and the summary show it. */
export const germanText = (date: Date): string =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;

export const invoiceDated = (date: Date) => new DateEinreichungsdatenItem('dateOfIssue', date);

export const treatmentsOf = (...treatments: [amount: number, date: Date][]) =>
  new OsteopathyTreatmentEinreichungsdatenItem(
    'osteopathyTreatment',
    treatments.map(([amount, date]) => new OsteopathyTreatment(amount, date)),
  );
