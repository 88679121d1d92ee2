/*
 * Gives for each kind of document a function from the language to the path of its picture, leaving
 * the choice between German and English to LocalizedAsset.
 */
import { LocalizedAsset } from '../../kit/assets/LocalizedAsset';

/**
 * These are parts of file names, not the keys used by callers: alternativeMedicine leads to
 * alternativeMedicineTooltipDE.svg.
 */
type Document =
  'other' | 'sickNote' | 'kikg' | 'invoice' | 'verordnung' | 'zahnreinigung' | 'alternativeMedicineTooltip';

export type TooltipAsset = `assets/tooltip/${Document}${'DE' | 'EN'}.svg`;

const localized =
  (document: Document) =>
  (language?: string): TooltipAsset =>
    LocalizedAsset.germanOr<TooltipAsset>(
      `assets/tooltip/${document}DE.svg`,
      `assets/tooltip/${document}EN.svg`,
      language,
    );

/** The pictures of complete documents in the upload instructions, German or English by the language. */
export const TooltipImage = {
  other: localized('other'),
  sickNote: localized('sickNote'),
  kikg: localized('kikg'),
  invoice: localized('invoice'),
  verordnung: localized('verordnung'),
  zahnreinigung: localized('zahnreinigung'),
  alternativeMedicine: localized('alternativeMedicineTooltip'),
} as const;
