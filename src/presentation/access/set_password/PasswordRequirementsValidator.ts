import type { PasswordRequirements } from './PasswordRequirements';
import { PasswordRequirementsValidationState } from './PasswordRequirementsValidationState';

/**
 * One expression per rule. The special characters are . , ! " # $ % & ' ( ) * + - / : ; < = > ? @ ^ _ ` { | } ~
 * (",-." is a range of comma, hyphen and full stop); square brackets, backslash and space are not among them.
 */
const EXPRESSIONS: readonly (readonly [PasswordRequirements, RegExp])[] = [
  ['minMaxLength', /^.{8,32}$/],
  ['upperChar', /[A-Z]/],
  ['lowerChar', /[a-z]/],
  ['number', /[0-9]/],
  ['specialCharacters', /[.,!"#$%&'()*+,-./:;<=>?@^_`{|}~]/],
];

/** Tells which password rules a text meets. */
export class PasswordRequirementsValidator {
  validate(text: string): PasswordRequirementsValidationState {
    return new PasswordRequirementsValidationState(
      EXPRESSIONS.filter(([, expression]) => expression.test(text)).map(([requirement]) => requirement),
    );
  }
}
