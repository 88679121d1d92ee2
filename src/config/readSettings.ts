/** Settings of the build, read from the environment (see .env.example). */
export interface Settings {
  /** The build embeds the demo backend (`npm start`, the test builds); chosen at build time. */
  readonly demoBackend: boolean;
  /** The backend's address; in a demo build without one, the demo backend answers. */
  readonly apiBaseUrl: string;
  readonly platformUrl: string;
  readonly clientSecret: string;
  readonly analyticsHost: string;
  readonly analyticsSiteIds: { readonly dev: string; readonly uat: string; readonly prod: string };
  readonly supportEmail: string;
  readonly appSupportEmail: string;
  readonly sampleEmail: string;
  readonly hotlineDisplay: string;
  readonly hotlineDial: string;
  readonly surveyUrl: string;
  readonly osteopathyListUrl: string;
  readonly appStoreUrl: string;
}

export type Env = Record<string, string | boolean | undefined>;

const read = (env: Env, key: string, fallback: string): string => {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

export const readSettings = (env: Env): Settings => ({
  demoBackend: read(env, 'VITE_DEMO_BACKEND', '') === 'true',
  apiBaseUrl: read(env, 'VITE_API_BASE_URL', ''),
  platformUrl: read(env, 'VITE_PLATFORM_URL', 'https://platform.example.invalid'),
  clientSecret: read(env, 'VITE_CLIENT_SECRET', ''),
  analyticsHost: read(env, 'VITE_ANALYTICS_HOST', 'analytics.example.invalid'),
  analyticsSiteIds: {
    dev: read(env, 'VITE_ANALYTICS_SITE_ID_DEV', '4'),
    uat: read(env, 'VITE_ANALYTICS_SITE_ID_UAT', '3'),
    prod: read(env, 'VITE_ANALYTICS_SITE_ID_PROD', '5'),
  },
  supportEmail: read(env, 'VITE_SUPPORT_EMAIL', 'service@example.invalid'),
  appSupportEmail: read(env, 'VITE_APP_SUPPORT_EMAIL', 'app-support@example.invalid'),
  sampleEmail: read(env, 'VITE_SAMPLE_EMAIL', 'max.mustermann@example.invalid'),
  hotlineDisplay: read(env, 'VITE_HOTLINE_DISPLAY', '0800 000 0000'),
  hotlineDial: read(env, 'VITE_HOTLINE_DIAL', '08000000000'),
  surveyUrl: read(env, 'VITE_SURVEY_URL', 'https://survey.example.invalid/529316'),
  osteopathyListUrl: read(env, 'VITE_OSTEOPATHY_LIST_URL', 'https://www.example.invalid/osteopathie.pdf'),
  appStoreUrl: read(env, 'VITE_APP_STORE_URL', 'https://apps.example.invalid/vav'),
});

/** The address at which the embedded demo backend answers; it never resolves outside the app. */
export const DEMO_API_BASE_URL = 'https://demo-backend.vav.invalid';

const isHttpsAddress = (text: string): boolean => {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
};

/**
 * Why a build cannot be made with these settings; undefined when it can. A release build (without the demo
 * backend) needs the backend's address, and only an https: one: tokens, passwords and health data travel to it.
 */
export const buildSettingsProblem = (settings: Settings): string | undefined => {
  if (settings.demoBackend) return undefined;
  if (settings.apiBaseUrl === '')
    return (
      'A release build needs the backend address: set VITE_API_BASE_URL (see .env.example), ' +
      'or build with VITE_DEMO_BACKEND=true for a build against the embedded demo backend.'
    );
  if (!isHttpsAddress(settings.apiBaseUrl))
    return 'A release build needs an https: backend address: VITE_API_BASE_URL must start with "https://".';
  return undefined;
};
