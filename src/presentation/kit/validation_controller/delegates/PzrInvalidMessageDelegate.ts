import { DateOfServiceInvalidMessageDelegate } from './DateOfServiceInvalidMessageDelegate';

export interface PzrContext {
  /** The invoice date. */
  readonly dateOfIssue?: Date;
}

/** The date of a professional teeth cleaning: also not later than the invoice date. */
export class PzrInvalidMessageDelegate extends DateOfServiceInvalidMessageDelegate<PzrContext> {
  protected getContextMessage(date: Date, context: PzrContext | undefined): string | undefined {
    const invoiceDate = context?.dateOfIssue;
    return invoiceDate !== undefined && invoiceDate < date
      ? this.afterInvoiceDateMessage(invoiceDate)
      : undefined;
  }
}
