/*
 * Makes the compiler check i18next namespaces and keys against the German texts.
 */
import 'i18next';
import type { de } from './resources/de';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: typeof de;
  }
}
