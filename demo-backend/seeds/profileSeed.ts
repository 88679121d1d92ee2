/** The personal data of GET "/profiles"; the language and the digital-post status change through the app. */
export interface DemoPersonalData {
  readonly nachname: string;
  readonly vorname: string;
  /**
   * Repeats the key the profile is stored under in the seed, so the two must stay equal.
   */
  readonly versicherungsnummer: string;
  readonly titel?: string;
  readonly namenszusatz?: string;
  readonly geschlecht?: string;
  readonly rentenversicherungsnummer?: string;
  /**
   * Writable, unlike the fields above; the seed starts one user at "not_set" and the other at
   * "disabled".
   */
  digital_post_status: 'enabled' | 'disabled' | 'not_set';
  /**
   * Null when no language is stored, as for the unverified user; readers must handle that apart
   * from a language code such as "de".
   */
  language: string | null;
}

/**
 * Apart from `typ` everything is optional because the forms differ: the seeded delivery address
 * has a `postfach` but neither `strasse` nor `hausnummer`, the registered addresses the reverse.
 */
export interface DemoAddress {
  readonly typ: string;
  readonly strasse?: string;
  /**
   * Text rather than a number, as it may carry a letter ("5a").
   */
  readonly hausnummer?: string;
  readonly postleitzahl?: string;
  readonly ort?: string;
  readonly land?: string;
  readonly zusatz?: string;
  readonly postfach?: string;
}

export interface DemoContact {
  /**
   * Stays fixed while `contact` and `status` may change, so an entry remains identifiable after
   * its address is edited.
   */
  readonly id: string;
  readonly type: 'E_MAIL';
  contact: string;
  /**
   * Independent of `contact` in this type: writing a new address leaves the old status in place
   * unless the caller sets it too.
   */
  status: 'VERIFIED' | 'UNVERIFIED';
  /** How often a new confirmation e-mail was asked for. */
  renewals: number;
}

/** A further insured person; persons the insurer manages are not editable. */
export interface DemoPerson {
  readonly id: string;
  anzeige_name: string;
  /**
   * The first seeded person's value equals DEMO_CO_INSURED_NUMBER in the inbox seed, which names
   * whom a submission was filed for; change both together.
   */
  egk: string;
  /**
   * Only a marker on the record: the type itself still lets the writable fields change, so code
   * that edits a person has to check it. The seed holds one person of each kind.
   */
  readonly editierbar: boolean;
}

export interface DemoChild {
  readonly id: string;
  /**
   * Stored separately from `vorname` and `nachname`, not derived from them. The seed sets it to
   * both joined by a space, so a rename has to update all three to keep that form.
   */
  anzeige_name: string;
  vorname: string;
  nachname: string;
  /** "yyyy-MM-dd". */
  geburtsdatum: string;
  egk: string;
  readonly editierbar: boolean;
}

/**
 * The writable state of one account. `profileSeed` builds new objects and arrays on each call, so
 * changes made to one result do not reach the next. Lists without entries are empty arrays, never
 * absent, as the unverified user's contacts, persons and children show.
 */
export interface DemoProfile {
  personalData: DemoPersonalData;
  addresses: DemoAddress[];
  contacts: DemoContact[];
  persons: DemoPerson[];
  children: DemoChild[];
}

/** Profiles by the upper-case insurance number of their account. */
export const profileSeed = () => ({
  profiles: {
    A123456780: {
      personalData: {
        nachname: 'Musterfrau',
        vorname: 'Erika',
        versicherungsnummer: 'A123456780',
        titel: 'Dr.',
        geschlecht: 'W',
        rentenversicherungsnummer: '65170839W504',
        digital_post_status: 'not_set',
        language: 'de',
      },
      addresses: [
        {
          typ: 'MELDEADRESSE',
          strasse: 'Heidestraße',
          hausnummer: '17',
          postleitzahl: '51147',
          ort: 'Köln',
          land: 'D',
        },
        { typ: 'ZUSTELLADRESSE', postfach: '10 02 45', postleitzahl: '51102', ort: 'Köln', land: 'D' },
      ],
      contacts: [
        {
          id: '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a6c84',
          type: 'E_MAIL',
          contact: 'erika.musterfrau@example.org',
          status: 'VERIFIED',
          renewals: 0,
        },
        {
          id: '9a2e7c4b-1d3f-4e5a-8b6c-0f1e2d3c4b5a',
          type: 'E_MAIL',
          contact: 'e.musterfrau@example.net',
          status: 'UNVERIFIED',
          renewals: 0,
        },
      ],
      persons: [
        {
          id: 'c1d7e3a9-5b2f-4a6e-8d0c-7b9a1e3f5d20',
          anzeige_name: 'Max Mustermann',
          egk: 'K205184301',
          editierbar: false,
        },
        {
          id: '4e8b2d6f-0a1c-4b3e-9f5d-2c7a8e6b1d39',
          anzeige_name: 'Gisela Musterfrau',
          egk: 'L712045621',
          editierbar: true,
        },
      ],
      children: [
        {
          id: '7b3e9f1d-2c4a-4e6b-8a0d-5f7c9e1b3a62',
          anzeige_name: 'Lena Mustermann',
          vorname: 'Lena',
          nachname: 'Mustermann',
          geburtsdatum: '2016-04-12',
          egk: 'S312088709',
          editierbar: false,
        },
        {
          id: 'e2a4c6b8-9d1f-4a3c-b5e7-0d2f4a6c8e13',
          anzeige_name: 'Paul Mustermann',
          vorname: 'Paul',
          nachname: 'Mustermann',
          geburtsdatum: '2019-11-03',
          egk: 'T450912304',
          editierbar: true,
        },
      ],
    },
    X123456788: {
      personalData: {
        nachname: 'Beispiel',
        vorname: 'Jonas',
        versicherungsnummer: 'X123456788',
        geschlecht: 'M',
        digital_post_status: 'disabled',
        language: null,
      },
      addresses: [
        {
          typ: 'MELDEADRESSE',
          strasse: 'Lindenallee',
          hausnummer: '5a',
          postleitzahl: '20259',
          ort: 'Hamburg',
          land: 'D',
        },
      ],
      contacts: [],
      persons: [],
      children: [],
    },
  } as Record<string, DemoProfile>,
});
