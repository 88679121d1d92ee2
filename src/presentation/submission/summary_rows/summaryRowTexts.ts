import type { TextKey } from '../../../l10n/TextLookup';
import type { BankAccount } from '../../../domain/models/BankAccount';
import { localizedUserReadableDateTimeForSubmissions } from '../../../extensions/UserReadableDateTimeExtension';
import { l10n } from '../../../l10n/AppLocalizations';

/** A text of the rows in the current language. */
export const rowText = (key: TextKey<'summaryRows'>, values: Record<string, unknown> = {}): string =>
  l10n().t(key, { ns: 'summaryRows', ...values });

/** "Yes" or "No" in the current language. */
export const yesNo = (value: boolean): string => rowText(value ? 'yes' : 'no');

/** A date as submissions show it: "dd.MM.yyyy" in German, "dd/MM/yyyy" otherwise, never "Today". */
export const rowDate = (date: Date): string => localizedUserReadableDateTimeForSubmissions(date).date;

/** The IBAN in groups of four, shown in full. */
export const rowIban = (bankAccount: BankAccount): string => bankAccount.iban.pretty;
