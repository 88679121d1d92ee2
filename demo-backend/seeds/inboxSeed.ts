import {
  DEMO_LETTER_PDF_ATTACHMENT_ID,
  DEMO_NOTICE_PDF_ATTACHMENT_ID,
  DEMO_PDF_ATTACHMENT_ID,
  DEMO_PHOTO_ATTACHMENT_ID,
  DEMO_PNG_ATTACHMENT_ID,
} from './attachmentSeed';

/** Who wrote a message: the user ("kunde", older messages "versicherter") or the insurer's staff. */
export type DemoCreatorType = 'kunde' | 'versicherter' | 'kundenberater';

export type DemoConversationStatus = 'OPENED' | 'CLOSED' | 'CREATED';

/** One message of a conversation as GET "/anliegen/{id}" answers it. */
export interface DemoMessage {
  readonly id: string;
  readonly text: string;
  /** ISO 8601. */
  readonly erstellt_am: string;
  readonly ersteller: DemoCreatorType;
  gelesen: boolean;
  /** Attachment ids. */
  readonly anhaenge: readonly string[];
}

/** A conversation of a user; it may have grown out of a filed submission. */
export interface DemoConversation {
  readonly id: string;
  status: DemoConversationStatus;
  readonly betreff: string;
  /** ISO 8601. */
  readonly erstellt_am: string;
  /** The insurance number the concern was submitted for, as the inbox feed names it. */
  readonly eingereicht_fuer?: string;
  readonly nachrichten: DemoMessage[];
  /** The filed submission as the backend returns it inside the conversation. */
  readonly submission?: Readonly<Record<string, unknown>>;
}

/** A plain information item of the inbox. */
export interface DemoInfo {
  readonly id: string;
  readonly titel: string;
  /** ISO 8601. */
  readonly erstellt_am: string;
  gelesen: boolean;
}

/** A letter of the insurer in the inbox; marked read through "/digitale-post/{id}/gelesen". */
export interface DemoInboxDocument {
  readonly id: string;
  readonly titel: string;
  /** The file name as the feed delivers it. */
  readonly name: string;
  /** Absent for a document whose file the backend does not have. */
  readonly anhang_id?: string;
  /** ISO 8601. */
  readonly erstellt_am: string;
  gelesen: boolean;
}

/** The inbox of one user; its documents are its letters and the user's finished certificates. */
export interface DemoInbox {
  readonly conversations: DemoConversation[];
  readonly infos: DemoInfo[];
  readonly documents?: DemoInboxDocument[];
}

const DAY = 24 * 60 * 60 * 1000;

/** The instant `days` days before now at the given local hour, ISO 8601. */
const daysAgo = (days: number, hour = 10): string => {
  const date = new Date(Date.now() - days * DAY);
  date.setHours(hour, 15, 0, 0);
  return date.toISOString();
};

export const DEMO_CONVERSATION_FROM_SUBMISSION_ID = '8c2f6a1e-4b7d-4e93-a1c5-0d9e3f7b2a61';
export const DEMO_CLOSED_CONVERSATION_ID = '1e7b3d9f-6a2c-4f85-b0d4-9c3a5e1f7b82';
export const DEMO_OPEN_QUESTION_ID = '5a9d1c3e-7f2b-4a64-8e0d-2b6f4c8a1e93';
/** The co-insured person of the verified demo user for whom a submission was filed. */
/** An open conversation with neither messages nor a submission. */
export const DEMO_EMPTY_CONVERSATION_ID = '4f8a2c6e-0d3b-4e95-a7c1-8b2d6f0a4c37';
/** An open conversation of several messages from both sides. */
export const DEMO_LONG_CONVERSATION_ID = '9b1d3f5a-7c2e-4a86-b0d8-4e6a8c0f2b59';
export const DEMO_CO_INSURED_NUMBER = 'K205184301';
export const DEMO_UNREAD_LETTER_ID = '7d3a9e5c-1b4f-4c82-9e6a-0f2b4d6c8e11';
export const DEMO_READ_NOTICE_ID = '7d3a9e5c-1b4f-4c82-9e6a-0f2b4d6c8e12';
export const DEMO_UNREAD_PHOTO_ID = '7d3a9e5c-1b4f-4c82-9e6a-0f2b4d6c8e13';
export const DEMO_DOCUMENT_WITHOUT_FILE_ID = '7d3a9e5c-1b4f-4c82-9e6a-0f2b4d6c8e14';

const verifiedUserDocuments = (): DemoInboxDocument[] => [
  {
    id: DEMO_UNREAD_LETTER_ID,
    titel: 'Beitragsbescheid 2025',
    name: 'Beitragsbescheid 2025.pdf',
    anhang_id: DEMO_LETTER_PDF_ATTACHMENT_ID,
    erstellt_am: daysAgo(3, 8),
    gelesen: false,
  },
  {
    id: DEMO_READ_NOTICE_ID,
    titel: 'Auszahlung Ihres Bonus',
    name: 'Bonus/Auszahlung 2024.pdf',
    anhang_id: DEMO_NOTICE_PDF_ATTACHMENT_ID,
    erstellt_am: daysAgo(60),
    gelesen: true,
  },
  {
    id: DEMO_UNREAD_PHOTO_ID,
    titel: 'Foto Ihrer Gesundheitskarte',
    name: 'Gesundheitskarte.png',
    anhang_id: DEMO_PHOTO_ATTACHMENT_ID,
    erstellt_am: daysAgo(8),
    gelesen: false,
  },
  {
    id: DEMO_DOCUMENT_WITHOUT_FILE_ID,
    titel: 'Schreiben ohne Datei',
    name: 'Schreiben.pdf',
    erstellt_am: daysAgo(400),
    gelesen: true,
  },
];

const verifiedUserInbox = (): DemoInbox => ({
  documents: verifiedUserDocuments(),
  conversations: [
    {
      id: DEMO_CONVERSATION_FROM_SUBMISSION_ID,
      status: 'OPENED',
      betreff: 'Arztrechnung',
      erstellt_am: daysAgo(12),
      eingereicht_fuer: DEMO_CO_INSURED_NUMBER,
      submission: {
        typ: 'arztrechnung',
        eingereicht_am: daysAgo(12),
        eingereicht_fuer: DEMO_CO_INSURED_NUMBER,
        einreichungsdaten: {
          subject: 'Rechnung Dr. Berg',
          nachricht: 'Anbei die Rechnung der Kinderarztpraxis vom letzten Monat.',
        },
        dokumente: [{ id: DEMO_PNG_ATTACHMENT_ID }],
        auszahlung: { iban: 'DE89370400440532013000', name: 'Erika Musterfrau', bic: 'COBADEFFXXX' },
        zustimmungen: ['Ich bestätige, dass meine Angaben vollständig und richtig sind.'],
      },
      nachrichten: [
        {
          id: 'b3e1c7a9-2d4f-4b6e-8a0c-1f3d5e7a9c10',
          text: 'Vielen Dank für Ihre Einreichung. Wir prüfen die Rechnung und melden uns bei Ihnen.',
          erstellt_am: daysAgo(11),
          ersteller: 'kundenberater',
          gelesen: true,
          anhaenge: [],
        },
        {
          id: 'c4f2d8b0-3e5a-4c7f-9b1d-2a4e6f8b0d21',
          text: 'Die Erstattung ist veranlasst. Die Abrechnung finden Sie im Anhang.',
          erstellt_am: daysAgo(2, 9),
          ersteller: 'kundenberater',
          gelesen: false,
          anhaenge: [DEMO_PDF_ATTACHMENT_ID],
        },
      ],
    },
    {
      id: DEMO_OPEN_QUESTION_ID,
      status: 'OPENED',
      betreff: 'Frage zum Bonusprogramm',
      erstellt_am: daysAgo(5),
      nachrichten: [
        {
          id: 'd5a3e9c1-4f6b-4d80-a2e4-3b5f7a9c1e32',
          text: 'Wie viele Bonuspunkte habe ich in diesem Jahr schon gesammelt?',
          erstellt_am: daysAgo(5),
          ersteller: 'kunde',
          gelesen: false,
          anhaenge: [],
        },
        {
          id: 'e6b4f0d2-5a7c-4e91-b3f5-4c6a8b0d2f43',
          text:
            'Sie haben in diesem Jahr bereits 850 Punkte gesammelt. Alles Weitere zum Programm lesen Sie ' +
            '[auf unserer Website](https://www.example.org/bonusprogramm).',
          erstellt_am: daysAgo(1, 14),
          ersteller: 'kundenberater',
          gelesen: false,
          anhaenge: [],
        },
      ],
    },
    {
      id: DEMO_CLOSED_CONVERSATION_ID,
      status: 'CLOSED',
      betreff: 'Adressänderung',
      erstellt_am: daysAgo(40),
      eingereicht_fuer: 'A123456780',
      submission: {
        typ: 'adress_aenderung',
        eingereicht_am: daysAgo(40),
        eingereicht_fuer: 'A123456780',
        einreichungsdaten: { subject: 'Neue Anschrift' },
        nachricht: { text: 'Ich bin nach Köln, Heidestraße 17, umgezogen.' },
        zustimmungen: ['Ich bestätige, dass meine Angaben vollständig und richtig sind.'],
      },
      nachrichten: [
        {
          id: 'f7c5a1e3-6b8d-4fa2-84a6-5d7b9c1e3a54',
          text: 'Wir haben Ihre neue Anschrift gespeichert. Ihr Anliegen ist damit erledigt.',
          erstellt_am: daysAgo(38),
          ersteller: 'kundenberater',
          gelesen: true,
          anhaenge: [],
        },
      ],
    },
    {
      id: DEMO_EMPTY_CONVERSATION_ID,
      status: 'OPENED',
      betreff: 'Rückruf erbeten',
      erstellt_am: daysAgo(30),
      nachrichten: [],
    },
    {
      id: DEMO_LONG_CONVERSATION_ID,
      status: 'OPENED',
      betreff: 'Frage zur Zahnreinigung',
      erstellt_am: daysAgo(26),
      nachrichten: [
        {
          id: 'a1c3e5f7-2b4d-4f60-8a9c-0e2f4a6c8b01',
          text: 'Übernehmt ihr die professionelle Zahnreinigung?',
          erstellt_am: daysAgo(26),
          ersteller: 'kunde',
          gelesen: true,
          anhaenge: [],
        },
        {
          id: 'b2d4f6a8-3c5e-4a71-9b0d-1f3a5c7e9d12',
          text: 'Ja, wir beteiligen uns **einmal im Jahr** an den Kosten. Reiche dazu die Rechnung in der App ein.',
          erstellt_am: daysAgo(25, 9),
          ersteller: 'kundenberater',
          gelesen: true,
          anhaenge: [],
        },
        {
          id: 'c3e5a7b9-4d6f-4b82-8c1e-2a4b6d8f0e23',
          text: 'Gilt das auch für meine Kinder?',
          erstellt_am: daysAgo(24, 19),
          ersteller: 'kunde',
          gelesen: true,
          anhaenge: [],
        },
        {
          id: 'd4f6b8c0-5e7a-4c93-9d2f-3b5c7e9a1f34',
          text: 'Für Kinder ab sechs Jahren ebenfalls. Mehr dazu unter [Leistungen](https://www.example.org/zahnreinigung).',
          erstellt_am: daysAgo(23, 10),
          ersteller: 'kundenberater',
          gelesen: true,
          anhaenge: [],
        },
      ],
    },
  ],
  infos: [
    {
      id: '2b8e4c0a-9d1f-4a73-b5c7-6e0a2c4e6b85',
      titel: 'Neu in der App: Bescheinigungen digital abrufen',
      erstellt_am: daysAgo(20),
      gelesen: true,
    },
  ],
});

const unverifiedUserInbox = (): DemoInbox => ({
  conversations: [],
  infos: [
    {
      id: '3c9f5d1b-0e2a-4b84-a6d8-7f1b3d5f7c96',
      titel: 'Schalte dein Konto mit dem Aktivierungscode frei',
      erstellt_am: daysAgo(3),
      gelesen: false,
    },
  ],
});

/** The inboxes by the upper-case insurance number of their account. */
export const inboxSeed = () => ({
  inboxes: {
    A123456780: verifiedUserInbox(),
    X123456788: unverifiedUserInbox(),
  } as Record<string, DemoInbox>,
});
