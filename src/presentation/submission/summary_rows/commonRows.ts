import type { Einreichungsdaten } from '../../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import {
  ContentSubmissionListTileData,
  StringSubmissionListTileData,
  type SubmissionListTileData,
} from '../../kit/submission_card/SubmissionListTileData';
import { rowIban, rowText } from './summaryRowTexts';

/** The text of the item when it is there and not blank. */
export const presentText = (
  einreichungsdaten: Einreichungsdaten,
  type: 'message' | 'customerNote' | 'subject' | 'submittedFor',
): string | undefined => {
  const text = einreichungsdaten.getValue(type);
  return text === undefined || text.trim() === '' ? undefined : text;
};

/** The submitted message, when there is one. */
export const messageRows = (einreichungsdaten: Einreichungsdaten): SubmissionListTileData[] => {
  const message = presentText(einreichungsdaten, 'message');
  return message === undefined ? [] : [new ContentSubmissionListTileData(rowText('submittedText'), message)];
};

/** The note on the refund that the workflow wrote, when there is one. */
export const customerNoteRows = (einreichungsdaten: Einreichungsdaten): SubmissionListTileData[] => {
  const note = presentText(einreichungsdaten, 'customerNote');
  return note === undefined ? [] : [new StringSubmissionListTileData(rowText('customerNote'), note)];
};

/** "Submitted for:" with the insurance number of the person the submission is for. */
export const submittedForRow = (insuranceNumber: string): SubmissionListTileData =>
  new StringSubmissionListTileData(rowText('submittedFor'), insuranceNumber);

/** The refund account, when the submission has one. */
export const bankAccountRows = (einreichungsdaten: Einreichungsdaten): SubmissionListTileData[] => {
  const bankAccount = einreichungsdaten.getValue('bankAccount');
  return bankAccount ? [new StringSubmissionListTileData(rowText('bankAccount'), rowIban(bankAccount))] : [];
};
