import { DEMO_PDF_ATTACHMENT_ID } from './attachmentSeed';

export const MITGLIEDSBESCHEINIGUNG = 'APP_MB_AG';
export const ERSATZBESCHEINIGUNG = 'APP_MB_ARZT';
export const CERTIFICATE_TYPES: readonly string[] = [MITGLIEDSBESCHEINIGUNG, ERSATZBESCHEINIGUNG];

export type DemoCertificateStatus = 'CREATED' | 'IN_PROGRESS' | 'DELAYED' | 'ERROR';

/** A certificate of the digital post as GET "/digitale-post/{type}" answers it. */
export interface DemoCertificate {
  readonly id: string;
  readonly typ: string;
  status: DemoCertificateStatus;
  dokument_name?: string;
  anhang_id?: string;
  /** ISO 8601. */
  bereitgestellt_am?: string;
  /** ISO 8601, replacement certificates only. */
  gueltig_bis?: string;
  gelesen?: boolean;
}

/** How the backend answers a request to create a certificate of a type for a user. */
export type DemoCertificateCreation = 'accept' | 'reject';

export interface DemoCertificates {
  /** Type text to the user's current certificate of that type; absent: the backend has none (404). */
  readonly byType: Record<string, DemoCertificate>;
  /** Type text to the answer of a creation request; absent: accepted. */
  readonly creation: Record<string, DemoCertificateCreation>;
}

/**
 * The certificates by insurance number. The verified user has a membership certificate of today and no
 * replacement certificate yet; the membership certificate of the unverified user failed (ERROR), and a
 * replacement certificate is refused for lack of verification (422).
 */
export const bescheinigungSeed = () => ({
  certificates: {
    A123456780: {
      byType: {
        [MITGLIEDSBESCHEINIGUNG]: {
          id: '6b1f3c8e-2d4a-4e7b-9a05-1c3e5f7a9b21',
          typ: MITGLIEDSBESCHEINIGUNG,
          status: 'CREATED',
          dokument_name: 'Mitgliedsbescheinigung',
          anhang_id: DEMO_PDF_ATTACHMENT_ID,
          bereitgestellt_am: new Date().toISOString(),
          gelesen: false,
        },
      },
      creation: {},
    },
    X123456788: {
      byType: {
        [MITGLIEDSBESCHEINIGUNG]: {
          id: '0e8d6c4a-2b1f-4d3e-8a7c-5b9e1f3a7d42',
          typ: MITGLIEDSBESCHEINIGUNG,
          status: 'ERROR',
        },
      },
      creation: { [ERSATZBESCHEINIGUNG]: 'reject' },
    },
  } as Record<string, DemoCertificates>,
});
