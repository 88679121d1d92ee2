import { isSameDay } from 'date-fns';
import type { OsteopathyTreatment } from '../../../../domain/models/submission/OsteopathyTreatment';
import { validationMessage } from '../validationMessage';
import { DateOfServiceInvalidMessageDelegate } from './DateOfServiceInvalidMessageDelegate';

export interface TreatmentContext {
  /** The treatments already entered; only their dates are read. */
  readonly existingTreatments?: readonly OsteopathyTreatment[];
  readonly invoiceDate?: Date;
}

/**
 * The date of an osteopathy treatment: also not later than the invoice date, not on the day of another
 * treatment and in the same calendar year as the others.
 */
export class TreatmentInvalidMessageDelegate extends DateOfServiceInvalidMessageDelegate<TreatmentContext> {
  protected getContextMessage(date: Date, context: TreatmentContext | undefined): string | undefined {
    const { existingTreatments, invoiceDate } = context ?? {};
    if (invoiceDate !== undefined && date > invoiceDate) return this.afterInvoiceDateMessage(invoiceDate);
    if (existingTreatments === undefined) return undefined;
    if (existingTreatments.some((treatment) => isSameDay(treatment.date, date))) {
      return validationMessage('treatmentDateRepeated');
    }
    if (existingTreatments.some((treatment) => treatment.date.getFullYear() !== date.getFullYear())) {
      return validationMessage('treatmentOtherYear');
    }
    return undefined;
  }
}
