import { useMemo } from 'react';
import { useAppLocale } from '../../../l10n/AppLocaleScope';
import { useLocator } from '../../../provider/Providers';
import type { LegalDocument } from './LegalDocuments';

/** The document's markdown in the app's language, loaded once per language. */
export function useLegalDocument(document: LegalDocument): Promise<string> {
  const documents = useLocator().resolve('legalDocuments');
  const { languageCode } = useAppLocale();
  return useMemo(() => {
    const loading = documents.load(document, languageCode);
    // Development React renders twice and keeps one of the two loads; the other one's failure is nobody's.
    loading.catch(() => undefined);
    return loading;
  }, [documents, document, languageCode]);
}
