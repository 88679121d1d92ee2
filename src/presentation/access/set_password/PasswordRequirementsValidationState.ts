import { PasswordRequirements } from './PasswordRequirements';

/** A row of the requirement checklist: its text key and whether it is met. */
export type RequirementRow = 'digits' | 'upperAndLowerCase' | 'specialCharacters' | 'minLength';

/** The rules a password text meets. */
export class PasswordRequirementsValidationState {
  /** In rule order. */
  readonly fulfilled: readonly PasswordRequirements[];

  constructor(fulfilled: readonly PasswordRequirements[] = []) {
    this.fulfilled = PasswordRequirements.values.filter((requirement) => fulfilled.includes(requirement));
  }

  get isValid(): boolean {
    return PasswordRequirements.values.every((requirement) => this.fulfilled.includes(requirement));
  }

  /** The checklist rows in display order, each with whether it is met. */
  get resultMap(): ReadonlyMap<RequirementRow, boolean> {
    const has = (requirement: PasswordRequirements): boolean => this.fulfilled.includes(requirement);
    return new Map<RequirementRow, boolean>([
      ['digits', has('number')],
      ['upperAndLowerCase', has('upperChar') && has('lowerChar')],
      ['specialCharacters', has('specialCharacters')],
      ['minLength', has('minMaxLength')],
    ]);
  }

  equals(other: PasswordRequirementsValidationState): boolean {
    return (
      other.fulfilled.length === this.fulfilled.length &&
      other.fulfilled.every((requirement, index) => this.fulfilled[index] === requirement)
    );
  }
}
