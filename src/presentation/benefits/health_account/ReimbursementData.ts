/*
 * Builds the texts and amounts of the reimbursement card for three benefits. Each factory looks up
 * the translated words, formats the amounts and returns a finished value, so a change of language
 * needs a new call.
 */
import { l10n } from '../../../l10n/AppLocalizations';
import type { healthAccount } from '../../../l10n/resources/de/healthAccount';

/** One row of the reimbursement card. */
export interface ReimbursementEntry {
  readonly category: string;
  /**
   * Left out when the amount is not tied to a period; the card then shows the category alone.
   */
  readonly timeRestriction?: string;
  readonly value: string;
}

const text = (key: keyof typeof healthAccount): string => l10n().t(key, { ns: 'healthAccount' });

const byYear = (amount: string): string => `${amount} / ${text('year')}`;

/**
 * In English, 40 gives "2 x 40 € / year": the count stays in the text and is not multiplied out to
 * 80.
 */
const timesAYear = (euros: number): string => byYear(`2 x ${euros} €`);

/** What the health budget reimburses per year for a category, in the language current when it is built. */
export class ReimbursementData {
  private constructor(
    readonly description: string,
    readonly entries: readonly ReimbursementEntry[],
  ) {}

  /** Professional teeth cleaning. */
  static pzr(): ReimbursementData {
    const adults = text('adults');
    return new ReimbursementData(text('pzrDescription'), [
      { category: adults, timeRestriction: text('since2025'), value: timesAYear(40) },
      { category: adults, timeRestriction: '2024', value: byYear('30 €') },
      { category: adults, timeRestriction: '2023', value: timesAYear(30) },
    ]);
  }

  static osteo(): ReimbursementData {
    const adults = text('adults');
    return new ReimbursementData(text('osteoDescription'), [
      { category: adults, timeRestriction: text('since2025'), value: byYear('240 €') },
      { category: adults, timeRestriction: '2024', value: byYear('150 €') },
    ]);
  }

  /**
   * The rows differ by age group here, not by year, so neither has a time restriction.
   */
  static alternativeArzneimittel(): ReimbursementData {
    return new ReimbursementData(text('alternativeMedicineDescription'), [
      { category: text('adults'), value: byYear('100 €') },
      { category: text('children'), value: byYear('150 €') },
    ]);
  }
}
