/** The text files that are not among AppLocalizations' near files: their loaders arrive in a chunk of their own. */
export const files = import.meta.glob<Readonly<Record<string, unknown>>>([
  './resources/*/*.ts',
  '!./resources/**/*.test.ts',
  '!./resources/*/{common,info,uiKit,components,failure,userActivity,login,language,validation,modals}.ts',
]);
