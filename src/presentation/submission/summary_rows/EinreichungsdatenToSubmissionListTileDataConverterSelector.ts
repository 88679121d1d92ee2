/*
 * Picks the converter that builds the type-specific rows in the middle of the summary. The
 * converters keep no state between calls, so one instance per mapped type serves every submission.
 */
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import { AlternativeMedicineListTileDataConverter } from './AlternativeMedicineListTileDataConverter';
import { DefaultListTileDataConverter } from './DefaultListTileDataConverter';
import type { EinreichungsdatenToSubmissionListTileDataConverter } from './EinreichungsdatenToSubmissionListTileDataConverter';
import { GesundheitskurseListTileDataConverter } from './GesundheitskurseListTileDataConverter';
import { KinderkrankengeldListTileDataConverter } from './KinderkrankengeldListTileDataConverter';
import { OsteopathyListTileDataConverter } from './OsteopathyListTileDataConverter';
import { ZahnreinigungListTileDataConverter } from './ZahnreinigungListTileDataConverter';

/** The row converter of each submission type; types without rows of their own show their message. */
export class EinreichungsdatenToSubmissionListTileDataConverterSelector {
  /**
   * Keyed by the string value, since a Map compares objects by identity and another SubmissionType
   * instance with the same value would not be found.
   */
  private readonly converters = new Map<string, EinreichungsdatenToSubmissionListTileDataConverter>([
    [SubmissionType.ALTERNATIVE_ARZNEIMITTEL.value, new AlternativeMedicineListTileDataConverter()],
    [SubmissionType.GESUNDHEITSKURSE.value, new GesundheitskurseListTileDataConverter()],
    [SubmissionType.PROFESSIONELLE_ZAHNREINIGUNG.value, new ZahnreinigungListTileDataConverter()],
    [SubmissionType.KINDERKRANKENGELD.value, new KinderkrankengeldListTileDataConverter()],
    [SubmissionType.OSTEOPATHIE.value, new OsteopathyListTileDataConverter()],
  ]);

  getConverter(submissionType: SubmissionType): EinreichungsdatenToSubmissionListTileDataConverter {
    // SONSTIGE_ANLIEGEN, for instance, has no entry and therefore gets the message rows. A new
    // type needs an entry above only if it has rows of its own.
    return this.converters.get(submissionType.value) ?? new DefaultListTileDataConverter();
  }
}
