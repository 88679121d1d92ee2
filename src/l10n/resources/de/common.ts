/** German texts every screen may use. */
export const common = {
  appTitle: 'VAV',
  loading: 'Wird geladen …',
  ok: 'OK',
  cancel: 'Abbrechen',
  privacyCover: 'Die Inhalte sind ausgeblendet, solange die App im Hintergrund ist.',
};
