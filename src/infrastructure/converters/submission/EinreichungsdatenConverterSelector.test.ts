/*
 * Checks which converter class the selector returns for a type's text, that converters are not
 * shared between calls, and that a type without its own entry really works with the default keys.
 */
import { SubmissionType } from '../../../domain/models/submission/SubmissionType';
import { AlternativeArzneimittelEinreichungsdatenConverter } from './AlternativeArzneimittelEinreichungsdatenConverter';
import { DefaultEinreichungsdatenConverter } from './DefaultEinreichungsdatenConverter';
import { EinreichungsdatenConverterSelector } from './EinreichungsdatenConverterSelector';
import { GesundheitskurseEinreichungsdatenConverter } from './GesundheitskurseEinreichungsdatenConverter';
import { KinderkrankengeldEinreichungsdatenConverter } from './KinderkrankengeldEinreichungsdatenConverter';
import { OsteopathieEinreichungsdatenConverter } from './OsteopathieEinreichungsdatenConverter';
import { dataOf, itemFactory, local } from './testing/submissionDataFixtures';
import { ZahnreinigungEinreichungsdatenConverter } from './ZahnreinigungEinreichungsdatenConverter';

const selector = new EinreichungsdatenConverterSelector(itemFactory);

describe('EinreichungsdatenConverterSelector', () => {
  // The type must match exactly: "Osteopathie" with a capital letter gets the default converter,
  // and so does "kinderkrankengeld_stationaer", although it begins with a listed type. An unknown
  // type such as "neue_kategorie" is no error.
  it.each<{ type: string; converter: abstract new (...args: never[]) => object }>([
    { type: 'alternative_arzneimittel', converter: AlternativeArzneimittelEinreichungsdatenConverter },
    { type: 'gesundheitskurse', converter: GesundheitskurseEinreichungsdatenConverter },
    { type: 'kinderkrankengeld', converter: KinderkrankengeldEinreichungsdatenConverter },
    { type: 'osteopathie', converter: OsteopathieEinreichungsdatenConverter },
    { type: 'professionelle_zahnreinigung', converter: ZahnreinigungEinreichungsdatenConverter },
    { type: 'kinderkrankengeld_stationaer', converter: DefaultEinreichungsdatenConverter },
    { type: 'sonstige_rechnung', converter: DefaultEinreichungsdatenConverter },
    { type: 'Osteopathie', converter: DefaultEinreichungsdatenConverter },
    { type: 'neue_kategorie', converter: DefaultEinreichungsdatenConverter },
  ])('gives "$type" the $converter.name', ({ type, converter }) => {
    // Comparing the constructor demands the exact class; an instance check would also accept a
    // subclass.
    expect(selector.getConverterFor(new SubmissionType(type)).constructor).toBe(converter);
  });

  it('gives a new converter at each call', () => {
    const type = SubmissionType.OSTEOPATHIE;
    expect(selector.getConverterFor(type)).not.toBe(selector.getConverterFor(type));
  });

  // The date of issue and the inpatient flag vanish on writing, and "ausstellungsdatum" is ignored
  // on reading. An entry for this type in the selector's table would change both.
  it('writes and reads the inpatient child sickness benefit with the default keys only', () => {
    const converter = selector.getConverterFor(SubmissionType.KINDERKRANKENGELD_STATIONAER);
    const json = converter.toJson(
      dataOf(['subject', 'S'], ['dateOfIssue', local(2025, 3, 4)], ['wasStationaryCare', true]),
    );
    expect(json).toEqual({ subject: 'S' });
    expect(
      converter.fromJson({ ...json, ausstellungsdatum: '2025-03-04' }).items.map((item) => item.type),
    ).toEqual(['subject']);
  });
});
