import type { LanguageKey } from '../../../../config/AppLocale';
import { l10n } from '../../../../l10n/AppLocalizations';
import { EuroCurrencyInputFormatter } from './EuroCurrencyInputFormatter';
import type { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { MaskTextInputFormatter } from './MaskTextInputFormatter';
import { lowerToUpperCaseTextInputFormatters } from './upperCaseFormatters';

const DATE_MASKS: Readonly<Record<LanguageKey, string>> = { de: '##.##.####', en: '##/##/####' };

let euroFormatter: EuroCurrencyInputFormatter | undefined;

/** The formatters that several fields share. */
export class VavTextInputFormatterRegex {
  private constructor() {}

  /** A new date mask in the given language (the current one unless given): "##.##.####" in German, else "##/##/####". */
  static dateFormatter(language: LanguageKey = l10n().localeName): MaskTextInputFormatter {
    return new MaskTextInputFormatter(DATE_MASKS[language], { '#': /[0-9]/ });
  }

  static get euroTextInputFormatter(): EuroCurrencyInputFormatter {
    return (euroFormatter ??= new EuroCurrencyInputFormatter());
  }

  /** One filter per letter a to z, in that order, each replacing its letter by the upper-case one. */
  static get lowerToUpperCaseTextInputFormatters(): readonly FilteringTextInputFormatter[] {
    return lowerToUpperCaseTextInputFormatters();
  }
}
