/*
 * Builds ready-made field validators by pairing the inherited validation logic with one rule
 * object per kind of input. A caller picks a static factory, then passes the typed text to
 * `validate`, which asks the delegate for a message, stores it in `errorNotifier` and returns true
 * when there is none. Each factory call creates a new controller with its own delegate and
 * notifier, so two fields do not share an error.
 */
import { DateValidationHelper } from './DateValidationHelper';
import { AccountHolderInvalidMessageDelegate } from './delegates/AccountHolderInvalidMessageDelegate';
import { DateOfBirthInvalidMessageDelegate } from './delegates/DateOfBirthInvalidMessageDelegate';
import { DateOfIssueInvalidMessageDelegate } from './delegates/DateOfIssueInvalidMessageDelegate';
import { EmailInvalidMessageDelegate } from './delegates/EmailInvalidMessageDelegate';
import { EmailVerificationCodeInvalidMessageDelegate } from './delegates/EmailVerificationCodeInvalidMessageDelegate';
import { InsuranceInvalidMessageDelegate } from './delegates/InsuranceInvalidMessageDelegate';
import { MessageInvalidMessageDelegate } from './delegates/MessageInvalidMessageDelegate';
import { NotEmptyInvalidMessageDelegate } from './delegates/NotEmptyInvalidMessageDelegate';
import { OptionalMessageInvalidMessageDelegate } from './delegates/OptionalMessageInvalidMessageDelegate';
import { PrizeNotEmptyInvalidMessageDelegate } from './delegates/PrizeNotEmptyInvalidMessageDelegate';
import { PZNInvalidMessageDelegate } from './delegates/PZNInvalidMessageDelegate';
import { ReceiptDateInvalidMessageDelegate } from './delegates/ReceiptDateInvalidMessageDelegate';
import { SetPasswordInvalidMessageDelegate } from './delegates/SetPasswordInvalidMessageDelegate';
import { SubjectInvalidMessageDelegate } from './delegates/SubjectInvalidMessageDelegate';
import { VerificationCodeInvalidMessageDelegate } from './delegates/VerificationCodeInvalidMessageDelegate';
import { ZipCodeInvalidMessageDelegate } from './delegates/ZipCodeInvalidMessageDelegate';
import { DATE_PATTERN, EMAIL_PATTERN } from './ValidationPatterns';
import { validationMessage } from './validationMessage';

import { ValidationControllerBase } from './ValidationControllerBase';

/**
 * Validates one text field with its rule and holds the field's error text (undefined while valid).
 * Messages given to a named constructor are taken in the language current when it is called.
 */
export class ValidationController extends ValidationControllerBase {
  /**
   * A single word fails this rule: "Anna" gets the special-characters message, while "Anna Berg"
   * and "Anna-Berg" pass, because the pattern needs at least two joined words. The limit of 70
   * characters is measured on the trimmed text.
   */
  static accountHolder(): ValidationController {
    return new ValidationController(new AccountHolderInvalidMessageDelegate());
  }

  /**
   * `DATE_PATTERN` is one RegExp shared by the date factories. It has no `g` or `y` flag, so no
   * `lastIndex` is carried over from one test to the next; adding such a flag would make results
   * depend on earlier calls.
   */
  static dateOfBirth(): ValidationController {
    return new ValidationController(
      new DateOfBirthInvalidMessageDelegate(new DateValidationHelper(DATE_PATTERN)),
    );
  }

  /**
   * The rule behind this delegate is `serviceDateMessage`, which the treatment-date delegates also
   * run first, so a change there affects both kinds of field.
   */
  static dateOfIssue(): ValidationController {
    return new ValidationController(
      new DateOfIssueInvalidMessageDelegate(new DateValidationHelper(DATE_PATTERN)),
    );
  }

  static email(): ValidationController {
    return new ValidationController(new EmailInvalidMessageDelegate(EMAIL_PATTERN));
  }

  /**
   * The hyphen is part of the expected input: "123-456" passes, "123456" is reported as invalid.
   */
  static emailVerificationCode(): ValidationController {
    return new ValidationController(new EmailVerificationCodeInvalidMessageDelegate());
  }

  /**
   * The message text is looked up here, not at validation time. A controller kept across a
   * language change goes on showing the old text, whereas `accountHolder` looks its messages up on
   * each validation.
   */
  static firstName(): ValidationController {
    return new ValidationController(
      new NotEmptyInvalidMessageDelegate({ errorMessage: validationMessage('firstNameEmpty') }),
    );
  }

  /** The same message for an empty and for a wrong number. */
  static insuranceNumber(): ValidationController {
    return new ValidationController(new InsuranceInvalidMessageDelegate());
  }

  /**
   * Both messages are passed because the delegate replaces a missing one with the general
   * insurance number text. A blank entry then gives the first message, and "a123456789" the
   * second, since the letter must be typed as a capital.
   */
  static insuranceNumberChild(): ValidationController {
    return new ValidationController(
      new InsuranceInvalidMessageDelegate({
        emptyErrorMessage: validationMessage('insuranceNumberChildEmpty'),
        invalidErrorMessage: validationMessage('insuranceNumberChildInvalid'),
      }),
    );
  }

  static message(): ValidationController {
    return new ValidationController(new MessageInvalidMessageDelegate());
  }

  /**
   * Passes no message and so leaves the text to the delegate's own default, unlike `firstName`,
   * `surname` and `password`.
   */
  static notEmpty(): ValidationController {
    return new ValidationController(new NotEmptyInvalidMessageDelegate());
  }

  static optionalMessage(): ValidationController {
    return new ValidationController(new OptionalMessageInvalidMessageDelegate());
  }

  /**
   * Uses the same rule as `firstName` with its own text; `setPassword` has a separate delegate.
   */
  static password(): ValidationController {
    return new ValidationController(
      new NotEmptyInvalidMessageDelegate({ errorMessage: validationMessage('passwordEmpty') }),
    );
  }

  /**
   * This delegate takes its message as a plain string, not in an options object as
   * `NotEmptyInvalidMessageDelegate` does.
   */
  static price(): ValidationController {
    return new ValidationController(new PrizeNotEmptyInvalidMessageDelegate(validationMessage('priceEmpty')));
  }

  static pzn(): ValidationController {
    return new ValidationController(new PZNInvalidMessageDelegate());
  }

  static receiptDate(): ValidationController {
    return new ValidationController(
      new ReceiptDateInvalidMessageDelegate(new DateValidationHelper(DATE_PATTERN)),
    );
  }

  static setPassword(): ValidationController {
    return new ValidationController(new SetPasswordInvalidMessageDelegate());
  }

  static subject(): ValidationController {
    return new ValidationController(new SubjectInvalidMessageDelegate());
  }

  static surname(): ValidationController {
    return new ValidationController(
      new NotEmptyInvalidMessageDelegate({ errorMessage: validationMessage('surnameEmpty') }),
    );
  }

  static verificationCode(): ValidationController {
    return new ValidationController(new VerificationCodeInvalidMessageDelegate());
  }

  static zipCode(): ValidationController {
    return new ValidationController(new ZipCodeInvalidMessageDelegate());
  }
}
