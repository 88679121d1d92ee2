/** The kinds of submission data; at most one item of each kind is held. */
export type EinreichungsdatenType =
  | 'subject'
  | 'message'
  | 'customerNote'
  | 'submittedFor'
  | 'eReceipt'
  | 'singleParent'
  | 'wasAnAccident'
  | 'wasStationaryCare'
  | 'istLeistungserbringerArzt'
  | 'istLeistungserbringerQualifiziert'
  | 'istVerordnungVorhanden'
  | 'dateOfIssue'
  | 'dateOfService'
  | 'receiptDate'
  | 'invoiceAmount'
  | 'bankAccount'
  | 'carePeriod'
  | 'courses'
  | 'medicine'
  | 'osteopathyTreatment'
  | 'child'
  | 'accidentType'
  | 'digitalConsent'
  | 'attachmentIds'
  | 'submissionAttachment';

/**
 * The types as a list that exists at run time, since the union of the same name is erased on
 * compilation. `satisfies` rejects a string that is not in the union but does not notice one left
 * out, so a new type has to be added in both places. `EinreichungsdatenItemKind`, being checked as
 * a record, demands its own entry as well.
 */
export const EinreichungsdatenType = {
  values: [
    'subject',
    'message',
    'customerNote',
    'submittedFor',
    'eReceipt',
    'singleParent',
    'wasAnAccident',
    'wasStationaryCare',
    'istLeistungserbringerArzt',
    'istLeistungserbringerQualifiziert',
    'istVerordnungVorhanden',
    'dateOfIssue',
    'dateOfService',
    'receiptDate',
    'invoiceAmount',
    'bankAccount',
    'carePeriod',
    'courses',
    'medicine',
    'osteopathyTreatment',
    'child',
    'accidentType',
    'digitalConsent',
    'attachmentIds',
    'submissionAttachment',
  ] as const satisfies readonly EinreichungsdatenType[],
};
