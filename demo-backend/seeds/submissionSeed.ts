import { SubmissionType } from '../../src/domain/models/submission/SubmissionType';

/** The languages the category labels come in. */
export type DemoLanguage = 'de' | 'en';

/** A text in both languages. */
export type DemoLabel = Readonly<Record<DemoLanguage, string>>;

export type DemoCategoryGroup = 'INVOICE' | 'CLAIM' | 'SICKNOTE' | 'PERSONAL' | 'OTHER_CONCERN';

/** One category of "/submissions/appconfig"; the labels are answered in the language asked for. */
export interface DemoCategory {
  readonly submission_type: string;
  readonly label: DemoLabel;
  readonly group: DemoCategoryGroup;
  readonly frequently_chosen: boolean;
}

/** An accepted submission, kept with who sent it and when. */
export interface DemoSubmission {
  readonly id: string;
  readonly typ: string;
  /** The user id of the sender. */
  readonly userId: string;
  /** The insurance number of the person the submission is for (the sender's unless a representative sent it). */
  readonly insuranceNumber: string;
  /** ISO 8601. */
  readonly receivedAt: string;
  /** The body as received. */
  readonly body: Readonly<Record<string, unknown>>;
}

export const DEMO_GROUP_LABELS: Readonly<Record<DemoCategoryGroup, DemoLabel>> = {
  INVOICE: { de: 'Rechnungen', en: 'Invoices' },
  CLAIM: { de: 'Anträge', en: 'Applications' },
  SICKNOTE: { de: 'Krankmeldungen', en: 'Sick notes' },
  PERSONAL: { de: 'Persönliche Daten', en: 'Personal details' },
  OTHER_CONCERN: { de: 'Sonstige Anliegen', en: 'Other requests' },
};

const category = (
  id: string,
  group: DemoCategoryGroup,
  de: string,
  en: string,
  frequentlyChosen = false,
): DemoCategory => ({ submission_type: id, label: { de, en }, group, frequently_chosen: frequentlyChosen });

/** The categories of the insurer's app, in the order the backend sends them. */
export const DEMO_CATEGORIES: readonly DemoCategory[] = [
  category('arztrechnung', 'INVOICE', 'Arztrechnung', "Doctor's invoice", true),
  category(SubmissionType.OSTEOPATHIE.value, 'INVOICE', 'Osteopathie', 'Osteopathy', true),
  category(
    SubmissionType.PROFESSIONELLE_ZAHNREINIGUNG.value,
    'INVOICE',
    'Professionelle Zahnreinigung',
    'Professional teeth cleaning',
    true,
  ),
  category(
    SubmissionType.ALTERNATIVE_ARZNEIMITTEL.value,
    'INVOICE',
    'Alternative Arzneimittel',
    'Alternative medicines',
  ),
  category(SubmissionType.GESUNDHEITSKURSE.value, 'INVOICE', 'Gesundheitskurse', 'Health courses'),
  category(
    SubmissionType.RECHNUNG_AUSLAND.value,
    'INVOICE',
    'Rechnung aus dem Ausland',
    'Invoice from abroad',
  ),
  category(SubmissionType.SONSTIGE_RECHNUNG.value, 'INVOICE', 'Sonstige Rechnung', 'Other invoice'),
  category('au', 'SICKNOTE', 'Arbeitsunfähigkeitsbescheinigung', 'Sick note', true),
  category(
    SubmissionType.KINDERKRANKENGELD.value,
    'SICKNOTE',
    'Kinderkrankengeld',
    'Child sickness benefit',
    true,
  ),
  category(SubmissionType.REHA_KUR.value, 'CLAIM', 'Reha und Kur', 'Rehabilitation and spa treatment'),
  category(SubmissionType.VERHINDERUNGSPFLEGE.value, 'CLAIM', 'Verhinderungspflege', 'Respite care'),
  category(SubmissionType.KURZZEITPFLEGE.value, 'CLAIM', 'Kurzzeitpflege', 'Short-term care'),
  category('zuzahlungsbefreiung', 'CLAIM', 'Befreiung von Zuzahlungen', 'Exemption from co-payments'),
  category(SubmissionType.BONUSPROGRAMM.value, 'CLAIM', 'Bonusprogramm', 'Bonus programme'),
  category(SubmissionType.SONSTIGER_ANTRAG.value, 'CLAIM', 'Sonstiger Antrag', 'Other application'),
  category(SubmissionType.NAMENSAENDERUNG.value, 'PERSONAL', 'Namensänderung', 'Change of name'),
  category(SubmissionType.ADRESS_AENDERUNG.value, 'PERSONAL', 'Adressänderung', 'Change of address', true),
  category(SubmissionType.FAMILIENVERSICHERUNG.value, 'PERSONAL', 'Familienversicherung', 'Family insurance'),
  category('lichtbild', 'PERSONAL', 'Foto für die Gesundheitskarte', 'Photo for the health card'),
  // Reached from the child-sickness claim when the child was cared for in hospital.
  category(
    SubmissionType.KINDERKRANKENGELD_STATIONAER.value,
    'OTHER_CONCERN',
    'Kinderkrankengeld - Stationäre Betreuung',
    'Child sickness benefit - hospital stay',
  ),
  category(
    'ehic',
    'OTHER_CONCERN',
    'Europäische Krankenversicherungskarte',
    'European Health Insurance Card',
  ),
  category('beitraege', 'OTHER_CONCERN', 'Fragen zu Beiträgen', 'Questions about contributions'),
  category(
    SubmissionType.SONSTIGE_ANLIEGEN.value,
    'OTHER_CONCERN',
    'Sonstiges Anliegen',
    'Other request',
    true,
  ),
];

/** The categories, the accepted submissions and which user each uploaded attachment id was issued to. */
export const submissionSeed = () => ({
  submissionCategories: DEMO_CATEGORIES.map((entry): DemoCategory => ({ ...entry })),
  submissions: [] as DemoSubmission[],
  /** Attachment id -> user id of the uploader; only these ids may be referred to by a submission. */
  issuedAttachments: {} as Record<string, string>,
});
