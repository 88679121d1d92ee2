/*
 * Maps the text of a submission type to a converter class and creates that converter with the item
 * factory it was given. The lookup compares whole texts, including case, and falls back to the
 * default converter, so an unknown type never fails here.
 */
import type { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import { AlternativeArzneimittelEinreichungsdatenConverter } from './AlternativeArzneimittelEinreichungsdatenConverter';
import { DefaultEinreichungsdatenConverter } from './DefaultEinreichungsdatenConverter';
import type { EinreichungsdatenItemFactory } from './EinreichungsdatenItemFactory';
import { GesundheitskurseEinreichungsdatenConverter } from './GesundheitskurseEinreichungsdatenConverter';
import { KinderkrankengeldEinreichungsdatenConverter } from './KinderkrankengeldEinreichungsdatenConverter';
import type { MappingBasedConverter } from './MappingBasedConverter';
import { OsteopathieEinreichungsdatenConverter } from './OsteopathieEinreichungsdatenConverter';
import { ZahnreinigungEinreichungsdatenConverter } from './ZahnreinigungEinreichungsdatenConverter';

/**
 * One constructor shape lets a single new call serve all the classes; a converter that requires
 * further arguments would not fit the table.
 */
type ConverterClass = new (itemFactory: EinreichungsdatenItemFactory) => MappingBasedConverter;

/**
 * A type needs an entry only if its data has fields beyond the default ones. If a text were listed
 * twice, the first entry would win.
 */
const converterClasses: readonly (readonly [string, ConverterClass])[] = [
  ['alternative_arzneimittel', AlternativeArzneimittelEinreichungsdatenConverter],
  ['gesundheitskurse', GesundheitskurseEinreichungsdatenConverter],
  ['kinderkrankengeld', KinderkrankengeldEinreichungsdatenConverter],
  ['osteopathie', OsteopathieEinreichungsdatenConverter],
  ['professionelle_zahnreinigung', ZahnreinigungEinreichungsdatenConverter],
];

/** Picks the converter of a submission type's data; one object for the whole run. */
export class EinreichungsdatenConverterSelector {
  constructor(private readonly itemFactory: EinreichungsdatenItemFactory) {}

  /** A new converter for the type; the default converter for every type not named above. */
  getConverterFor(submissionType: SubmissionType): MappingBasedConverter {
    const entry = converterClasses.find(([type]) => type === submissionType.value);
    // For "neue_kategorie" find returns undefined, so the default class is used.
    const Converter = entry?.[1] ?? DefaultEinreichungsdatenConverter;
    return new Converter(this.itemFactory);
  }
}
