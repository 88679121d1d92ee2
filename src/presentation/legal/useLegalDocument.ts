import { useMemo } from 'react';
import { useAppLocale } from '../../l10n/AppLocaleScope';
import { useLocator } from '../../provider/Providers';
import type { LegalDocument } from './LegalDocuments';

/** The document's markdown in the app's language, loaded once per language. */
export function useLegalDocument(document: LegalDocument): Promise<string> {
  const documents = useLocator().resolve('legalDocuments');
  const { languageCode } = useAppLocale();
  return useMemo(() => documents.load(document, languageCode), [documents, document, languageCode]);
}
