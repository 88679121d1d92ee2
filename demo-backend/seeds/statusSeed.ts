import { ADVERTISEMENT_SECTIONS, type DemoAdvertisementSection } from './advertisementSections';

/** A maintenance notice of GET "/maintenance-info" in both languages. */
export interface DemoMaintenanceNotice {
  readonly de: { readonly title: string; readonly message: string };
  readonly en: { readonly title: string; readonly message: string };
}

/** An error report as POST "/error-report" received it. */
export type DemoErrorReport = Readonly<Record<string, string | null>>;

/** A notice to switch on with `store.data.maintenance.notices.push(DEMO_MAINTENANCE_NOTICE)`. */
export const DEMO_MAINTENANCE_NOTICE: DemoMaintenanceNotice = {
  de: {
    title: 'Wartungsarbeiten',
    message:
      'Am Samstag zwischen 22 und 24 Uhr ist die App wegen Wartungsarbeiten nur eingeschränkt nutzbar.',
  },
  en: {
    title: 'Maintenance',
    message:
      'On Saturday between 10 pm and midnight the app can only be used to a limited extent due to maintenance.',
  },
};

export const statusSeed = () => ({
  /** While not healthy, the status endpoints answer 503. */
  status: { healthy: true },
  appInfo: {
    minAppVersion: '1.0.0',
    /** Shown for reference; the app checks the legal terms against its own version. */
    legalTermsVersion: '1.10.0',
  },
  maintenance: {
    /** Reported by the health check; the app then counts the backend as unavailable. */
    inMaintenanceMode: false,
    /** The notices of GET "/maintenance-info"; none by default. */
    notices: [] as DemoMaintenanceNotice[],
  },
  errorReports: [] as DemoErrorReport[],
  advertisements: {
    de: [...ADVERTISEMENT_SECTIONS.de] as DemoAdvertisementSection[],
    en: [...ADVERTISEMENT_SECTIONS.en] as DemoAdvertisementSection[],
  },
});
