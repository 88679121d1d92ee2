/** The legal documents, each in German and English. */
export const LEGAL_DOCUMENTS = {
  privacyPolicyPart1: {
    en: 'assets/legal/privacy_policy_en_1.md',
    de: 'assets/legal/privacy_policy_de_1.md',
  },
  privacyPolicyPart2: {
    en: 'assets/legal/privacy_policy_en_2.md',
    de: 'assets/legal/privacy_policy_de_2.md',
  },
  termsOfUse: { en: 'assets/legal/terms_of_use_en.md', de: 'assets/legal/terms_of_use_de.md' },
  imprint: { en: 'assets/legal/imprint_en.md', de: 'assets/legal/imprint_de.md' },
} as const;

export type LegalDocument = keyof typeof LEGAL_DOCUMENTS;

type Loaders = Readonly<Record<string, () => Promise<string>>>;

// Each document is a chunk of its own, loaded when its page opens.
const bundled: Loaders = import.meta.glob<string>('./assets/legal/*.md', {
  query: '?raw',
  import: 'default',
});

/** Loads the legal documents of the app's assets. */
export class LegalDocuments {
  constructor(private readonly loaders: Loaders = bundled) {}

  /** The asset of the document: the English file while the app is in English, the German one otherwise. */
  static assetOf(document: LegalDocument, language: string): string {
    const paths = LEGAL_DOCUMENTS[document];
    return language === 'en' ? paths.en : paths.de;
  }

  /** The document's markdown; rejects when the asset is missing or cannot be loaded. */
  load(document: LegalDocument, language: string): Promise<string> {
    const asset = LegalDocuments.assetOf(document, language);
    const loader = this.loaders[`./${asset}`];
    return loader ? loader() : Promise.reject(new Error(`Missing asset ${asset}`));
  }
}
