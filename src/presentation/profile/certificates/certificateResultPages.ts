/*
 * Maps a certificate kind and its result to the texts, picture and buttons of a result page, as
 * plain data that neither renders nor navigates. Small builders make the page shapes that recur,
 * and one switch per kind picks a builder or spells out a page of its own. The switches have no
 * default: with the declared return type, strict compiler settings report a view state that is
 * left out. Each page offers the way home, as its primary button where there is no other.
 */
import type { TextLookup } from '../../../l10n/TextLookup';
import type { BescheinigungResult } from '../../../domain/models/bescheinigung/BescheinigungResult';
import { ErsatzbescheinigungData } from '../../../domain/models/bescheinigung/ErsatzbescheinigungData';
import { localizedUserReadableDateTimeForSubmissions } from '../../../extensions/UserReadableDateTimeExtension';
import type { IllustrationName } from '../../kit/assets/illustrations';

/** What a result page's button does. */
export type CertificateResultAction = 'home' | 'inbox' | 'contact' | 'retry' | 'view';

/**
 * The action is a word rather than a callback, so content can be built without a navigation
 * service; the page component decides where the word leads.
 */
export interface CertificateResultButton {
  readonly label: string;
  readonly action: CertificateResultAction;
}

/** The contents of one result page. */
export interface CertificateResultPageContent {
  readonly title: string;
  readonly picture: IllustrationName;
  readonly heading: string;
  readonly text: string;
  readonly primary: CertificateResultButton;
  /**
   * Absent where home is the only way on, as for DELAYED; home is then the primary button.
   */
  readonly secondary?: CertificateResultButton;
}

export type CertificateKind = 'replacement' | 'membership';

type T = TextLookup<'certificates'>;

const home = (t: T): CertificateResultButton => ({ label: t('result.home'), action: 'home' });

/** The "taking longer" page, the same for both certificates. */
const delayed = (t: T, title: string): CertificateResultPageContent => ({
  title,
  picture: 'assets/graphics/Exclamation.png',
  heading: t('result.delayedHeading'),
  text: t('result.delayedText'),
  primary: home(t),
});

const inProgress = (t: T, title: string, heading: string): CertificateResultPageContent => ({
  title,
  picture: 'assets/graphics/HandsPhonePerson.png',
  heading,
  text: t('result.inProgressText'),
  primary: { label: t('result.inbox'), action: 'inbox' },
  secondary: home(t),
});

/**
 * Takes no title, unlike the other builders: the thanks replace the certificate's name in the app
 * bar.
 */
const created = (t: T, heading: string, text: string): CertificateResultPageContent => ({
  title: t('result.thankYou'),
  picture: 'assets/graphics/HandsPhone.png',
  heading,
  text,
  primary: { label: t('result.viewCertificate'), action: 'view' },
  secondary: home(t),
});

/** A failed request, with the way to send it again. */
const failed = (t: T, title: string, heading: string, retry: string): CertificateResultPageContent => ({
  title,
  picture: 'assets/graphics/Exclamation.png',
  heading,
  text: t('result.errorText'),
  primary: { label: retry, action: 'retry' },
  secondary: home(t),
});

const replacementPage = (t: T, result: BescheinigungResult): CertificateResultPageContent => {
  const title = t('replacement.title');
  switch (result.viewState) {
    case 'CREATED': {
      const data = result.data;
      // Only the replacement certificate's own data type is asked for the date; with other data
      // the text goes without one. A validUntil of 2 January 2027 reads 02.01.2027 in German.
      const validUntil =
        data instanceof ErsatzbescheinigungData
          ? localizedUserReadableDateTimeForSubmissions(data.validUntil).date
          : '';
      // i18next escapes inserted values for HTML by default, which would garble a date containing
      // slashes; React already escapes text when it renders.
      return created(
        t,
        t('result.replacement.createdHeading'),
        t('result.replacement.createdText', { validUntil, interpolation: { escapeValue: false } }),
      );
    }
    case 'DELAYED':
      return delayed(t, title);
    case 'ERROR':
      return failed(t, title, t('result.replacement.errorHeading'), t('result.replacement.retry'));
    case 'IN_PROGRESS':
      return inProgress(t, title, t('result.replacement.inProgressHeading'));
    // Shares its heading with ERROR but has a different text and no retry, which leaves home as
    // the single button.
    case 'TECHNICAL_ERROR':
      return {
        title,
        picture: 'assets/graphics/Exclamation.png',
        heading: t('result.replacement.errorHeading'),
        text: t('result.replacement.technicalErrorText'),
        primary: home(t),
      };
    // A rejection leads to the contact page instead of a retry.
    case 'REJECTION':
      return {
        title,
        picture: 'assets/graphics/HandsPhoneDelete.png',
        heading: t('result.replacement.rejectionHeading'),
        text: t('result.replacement.rejectionText'),
        primary: { label: t('result.contact'), action: 'contact' },
        secondary: home(t),
      };
  }
};

const membershipPage = (t: T, result: BescheinigungResult): CertificateResultPageContent => {
  const title = t('membership.title');
  switch (result.viewState) {
    case 'CREATED':
      // The text carries no date, so the data is not looked at here; the view button still depends
      // on it when pressed.
      return created(t, t('result.membership.createdHeading'), t('result.membership.createdText'));
    case 'DELAYED':
      return delayed(t, title);
    case 'IN_PROGRESS':
      return inProgress(t, title, t('result.membership.inProgressHeading'));
    // Three states share one page with a retry, where the replacement certificate tells them
    // apart: REJECTION offers a retry here but the contact page there.
    case 'ERROR':
    case 'TECHNICAL_ERROR':
    case 'REJECTION':
      return failed(t, title, t('result.membership.errorHeading'), t('result.membership.retry'));
  }
};

/** The page a certificate's result shows. */
export const certificateResultPage = (
  kind: CertificateKind,
  t: T,
  result: BescheinigungResult,
): CertificateResultPageContent =>
  kind === 'replacement' ? replacementPage(t, result) : membershipPage(t, result);
