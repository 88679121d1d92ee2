import { DateValidationHelper } from '../../kit/validation_controller/DateValidationHelper';
import { ValidationController } from '../../kit/validation_controller/ValidationController';
import { TextEditingController } from '../../kit/text_form_fields/TextEditingController';

/**
 * The three inputs by which an insured person is recognised: insurance number, postal code and date of
 * birth, with their validations. Shared by the registration and the security check of the password restore.
 */
export class PersonCheckForm {
  readonly insuranceNumberController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly dateOfBirthController = new TextEditingController();
  readonly insuranceNumberValidation = ValidationController.insuranceNumber();
  readonly zipCodeValidation = ValidationController.zipCode();
  readonly dateOfBirthValidation = ValidationController.dateOfBirth();

  /**
   * Validates the fields in order and stops at the first in error, which shows its text; fields never
   * touched count like any other, so an empty form is never valid.
   */
  validate(): boolean {
    return (
      this.insuranceNumberValidation.validate(this.insuranceNumberController.text) &&
      this.zipCodeValidation.validate(this.zipCodeController.text) &&
      this.dateOfBirthValidation.validate(this.dateOfBirthController.text)
    );
  }

  /** The typed number in upper case. */
  get insuranceNumberText(): string {
    return this.insuranceNumberController.text.toUpperCase();
  }

  /** The typed date of birth; none when it is no existing date. */
  get dateOfBirth(): Date | undefined {
    return DateValidationHelper.tryParse(this.dateOfBirthController.text);
  }

  /** Empties the inputs and removes their error texts. */
  clear(): void {
    for (const controller of [
      this.insuranceNumberController,
      this.zipCodeController,
      this.dateOfBirthController,
    ])
      controller.clear();
    for (const validation of [
      this.insuranceNumberValidation,
      this.zipCodeValidation,
      this.dateOfBirthValidation,
    ])
      validation.clearError();
  }
}
