/*
 * Describes a submission category and answers which of the known kinds it is. The getters go
 * through one private comparison of the category's submission type with a constant of
 * `SubmissionType`, so at most one of them is true, and a category with an id unknown to them
 * answers false throughout. Sorting looks at the submission type alone, equality at all five
 * fields.
 */
import type { CategoryGroup } from './CategoryGroup';
import { SubmissionType } from './SubmissionType';

/** One submission category of the backend's app configuration. Ordered by its submission type. */
export class VavCategory {
  constructor(
    readonly submissionType: SubmissionType,
    readonly label: string,
    readonly group: CategoryGroup,
    readonly groupLabel: string,
    readonly frequentlyChosen: boolean,
  ) {}

  /**
   * Categories with the same id tie in the order even if their labels or groups differ, so a
   * result of 0 does not imply `equals`.
   */
  compareTo(other: VavCategory): number {
    return this.submissionType.compareTo(other.submissionType);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VavCategory &&
      this.submissionType.equals(other.submissionType) &&
      this.label === other.label &&
      this.group === other.group &&
      this.groupLabel === other.groupLabel &&
      this.frequentlyChosen === other.frequentlyChosen
    );
  }

  /**
   * Compares the whole id text, so `kinderkrankengeld_stationaer` does not count as
   * `kinderkrankengeld`.
   */
  private is(type: SubmissionType): boolean {
    return this.submissionType.equals(type);
  }

  get isKinderkrankengeld(): boolean {
    return this.is(SubmissionType.KINDERKRANKENGELD);
  }

  /**
   * Answers for the id `kinderkrankengeld_stationaer`; getter and constant are named differently.
   */
  get isStationaereBetreuung(): boolean {
    return this.is(SubmissionType.KINDERKRANKENGELD_STATIONAER);
  }

  get isBonusprogramm(): boolean {
    return this.is(SubmissionType.BONUSPROGRAMM);
  }

  get isNamensAenderung(): boolean {
    return this.is(SubmissionType.NAMENSAENDERUNG);
  }

  get isAdressAenderung(): boolean {
    return this.is(SubmissionType.ADRESS_AENDERUNG);
  }

  get isFamilienVersicherung(): boolean {
    return this.is(SubmissionType.FAMILIENVERSICHERUNG);
  }

  get isVerhinderungspflege(): boolean {
    return this.is(SubmissionType.VERHINDERUNGSPFLEGE);
  }

  get isRehaKur(): boolean {
    return this.is(SubmissionType.REHA_KUR);
  }

  get isKurzzeitpflege(): boolean {
    return this.is(SubmissionType.KURZZEITPFLEGE);
  }

  get isOstheopathie(): boolean {
    return this.is(SubmissionType.OSTEOPATHIE);
  }

  get isProfessionelleZahnreinigung(): boolean {
    return this.is(SubmissionType.PROFESSIONELLE_ZAHNREINIGUNG);
  }

  get isAlternativeArzneimittel(): boolean {
    return this.is(SubmissionType.ALTERNATIVE_ARZNEIMITTEL);
  }

  get isSonstigesAnliegen(): boolean {
    return this.is(SubmissionType.SONSTIGE_ANLIEGEN);
  }

  get isSonstigerAntrag(): boolean {
    return this.is(SubmissionType.SONSTIGER_ANTRAG);
  }

  get isSonstigeRechnung(): boolean {
    return this.is(SubmissionType.SONSTIGE_RECHNUNG);
  }

  get isRechnungAusland(): boolean {
    return this.is(SubmissionType.RECHNUNG_AUSLAND);
  }
}
