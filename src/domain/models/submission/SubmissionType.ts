import { StringWrapper } from '../StringWrapper';

/**
 * The backend's id text of a submission category. Equal when the texts are equal; ordered by the texts,
 * code unit by code unit. Any id is valid; the constants are the ids the app tells apart.
 */
export class SubmissionType extends StringWrapper {
  static readonly KINDERKRANKENGELD = new SubmissionType('kinderkrankengeld');
  static readonly KINDERKRANKENGELD_STATIONAER = new SubmissionType('kinderkrankengeld_stationaer');
  static readonly BONUSPROGRAMM = new SubmissionType('bonusprogramm');
  static readonly NAMENSAENDERUNG = new SubmissionType('namensaenderung');
  static readonly ADRESS_AENDERUNG = new SubmissionType('adress_aenderung');
  static readonly FAMILIENVERSICHERUNG = new SubmissionType('familienversicherung');
  static readonly VERHINDERUNGSPFLEGE = new SubmissionType('verhinderungspflege');
  static readonly REHA_KUR = new SubmissionType('reha_kur');
  static readonly KURZZEITPFLEGE = new SubmissionType('kurzzeitpflege');
  static readonly OSTEOPATHIE = new SubmissionType('osteopathie');
  static readonly PROFESSIONELLE_ZAHNREINIGUNG = new SubmissionType('professionelle_zahnreinigung');
  static readonly ALTERNATIVE_ARZNEIMITTEL = new SubmissionType('alternative_arzneimittel');
  static readonly SONSTIGE_ANLIEGEN = new SubmissionType('sonstige_anliegen');
  static readonly SONSTIGER_ANTRAG = new SubmissionType('sonstiger_antrag');
  static readonly SONSTIGE_RECHNUNG = new SubmissionType('sonstige_rechnung');
  static readonly RECHNUNG_AUSLAND = new SubmissionType('rechnung_ausland');
  static readonly GESUNDHEITSKURSE = new SubmissionType('gesundheitskurse');

  constructor(id: string) {
    super(id);
  }
}
