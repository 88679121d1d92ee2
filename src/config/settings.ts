import { readSettings, type Env, type Settings } from './readSettings';

export { DEMO_API_BASE_URL, readSettings, type Settings } from './readSettings';

/**
 * The settings of this build; whether it embeds the demo backend is fixed when it is built. Code that runs
 * outside a build (the browser tests' helpers in Node) reads it as no demo backend.
 */
export const settings: Settings = readSettings({
  ...(import.meta.env as Env),
  VITE_DEMO_BACKEND: String(typeof __DEMO_BACKEND__ !== 'undefined' && __DEMO_BACKEND__),
});

/** True when the embedded demo backend answers: a demo build without a configured backend address. */
export const usesDemoBackend = (s: Settings = settings): boolean => s.demoBackend && s.apiBaseUrl === '';
