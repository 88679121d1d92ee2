/*
 * Carries the profile language between JSON and the domain's `LanguageCode`, with one spelling for
 * both directions.
 */
import { assertNonNull, type JsonMap } from '../../../commons/utils/AssertionExtension';
import { LanguageCode } from '../../../domain/models/LanguageCode';

export interface LanguageCodeJson {
  readonly language: string;
}

/** The profile language on the wire: {"language": code}, always lower case. */
export class LanguageCodeDTO {
  readonly language: string;

  constructor(language: string) {
    // Lower-casing sits in the constructor because both factories pass through it. "DE" and "de"
    // therefore give equal DTOs, and `equals` can compare the texts directly.
    this.language = language.toLowerCase();
  }

  static fromJson(json: JsonMap): LanguageCodeDTO {
    return new LanguageCodeDTO(assertNonNull(json, 'language'));
  }

  static fromLanguageCode(languageCode: LanguageCode): LanguageCodeDTO {
    return new LanguageCodeDTO(languageCode.code);
  }

  toJson(): LanguageCodeJson {
    return { language: this.language };
  }

  toLanguageCode(): LanguageCode {
    return new LanguageCode(this.language);
  }

  equals(other: unknown): boolean {
    return other instanceof LanguageCodeDTO && other.language === this.language;
  }
}
