import type { RepresentativeContext } from '../../../domain/models/submission/RepresentativeContext';
import { InsuranceNumberDto, type InsuranceNumberJson } from '../profile/InsuranceNumberDto';

export interface RepresentativeContextJson {
  readonly versicherter: InsuranceNumberJson;
  readonly stellvertreter: InsuranceNumberJson;
}

/** Who a submission is for and who acts for him; its keys go into the top level of the submission. */
export class RepresentativeContextDto {
  constructor(
    readonly versicherter: InsuranceNumberDto,
    readonly stellvertreter: InsuranceNumberDto,
  ) {}

  static fromRepresentativeContext(context: RepresentativeContext): RepresentativeContextDto {
    return new RepresentativeContextDto(
      InsuranceNumberDto.fromInsuranceNumber(context.versicherter),
      InsuranceNumberDto.fromInsuranceNumber(context.stellvertreter),
    );
  }

  toJson(): RepresentativeContextJson {
    return { versicherter: this.versicherter.toJson(), stellvertreter: this.stellvertreter.toJson() };
  }
}
