/** German texts, one namespace per feature. German is the reference: English must have the same keys. */
export const de = {
  common: {
    appTitle: 'VAV',
    loading: 'Wird geladen …',
    ok: 'OK',
    cancel: 'Abbrechen',
    privacyCover: 'Die Inhalte sind ausgeblendet, solange die App im Hintergrund ist.',
  },
};
