import type { Namespace } from './TextLookup';

export type { Namespace } from './TextLookup';

/** What the splash and the start routing's screens show; loaded at start, in the start language only. */
export const startNamespaces = [
  'common',
  'info',
  'uiKit',
  'components',
] as const satisfies readonly Namespace[];

/** What every feature shows: the failure dialogs and the inactivity dialog. */
export const everyFeatureNamespaces = ['failure', 'userActivity'] as const satisfies readonly Namespace[];
