/*
 * Builds three FAQ lists from translation keys and caches them in module variables. A getter fills
 * its variable on first access and returns the same array afterwards, so a later language change
 * does not affect it, while lists not yet read still follow the language current at their own
 * first use.
 */
import { settings } from '../../../config/settings';
import { l10n, lookupAppLocalizations, type AppLocalizations } from '../../../l10n/AppLocalizations';
import type { FAQ } from './FAQ';

/**
 * The order here is the display order. Each key needs a question and an answer text in the faq
 * namespace.
 */
const emailKeys = ['notEntered', 'addLater', 'changeLater', 'revoke'] as const;
const verificationKeys = ['whereToFind', 'whyNeeded', 'whyWrong', 'howLong', 'whyExpires'] as const;
const loginAndRegisterKeys = [
  'loginNotWorking',
  'passwordWrong',
  'whyRegister',
  'howRegistration',
  'uploadOnly',
] as const;

/** English when the current localisation is the English one, German otherwise. */
const localizations = (): AppLocalizations => {
  const current = l10n();
  return current.localeName === 'en' ? current : lookupAppLocalizations('de');
};

/**
 * Undefined means not built yet; nothing in this module resets it.
 */
let email: readonly FAQ[] | undefined;
let verification: readonly FAQ[] | undefined;
let loginAndRegister: readonly FAQ[] | undefined;

/** The fixed FAQ lists; each is built at its first use and keeps that moment's language for the run. */
export const FAQs = {
  get email(): readonly FAQ[] {
    if (!email) {
      const { t } = localizations();
      // The support address is handed to every answer of this list as a parameter for the texts
      // that mention it.
      email = emailKeys.map((key) => ({
        question: t(`email.${key}.question`, { ns: 'faq' }),
        answer: t(`email.${key}.answer`, { ns: 'faq', address: settings.supportEmail }),
      }));
    }
    return email;
  },
  get verification(): readonly FAQ[] {
    if (!verification) {
      const { t } = localizations();
      verification = verificationKeys.map((key) => ({
        question: t(`verification.${key}.question`, { ns: 'faq' }),
        answer: t(`verification.${key}.answer`, { ns: 'faq' }),
      }));
    }
    return verification;
  },
  get loginAndRegister(): readonly FAQ[] {
    if (!loginAndRegister) {
      const { t } = localizations();
      loginAndRegister = loginAndRegisterKeys.map((key) => ({
        question: t(`loginAndRegister.${key}.question`, { ns: 'faq' }),
        answer: t(`loginAndRegister.${key}.answer`, { ns: 'faq' }),
      }));
    }
    return loginAndRegister;
  },
};
