/** The two certificates the user can request: the replacement and the membership certificate. */
export type BescheinigungType = 'Ersatzbescheinigung' | 'Mitgliedsbescheinigung';

const TYPE_TEXTS: Readonly<Record<BescheinigungType, string>> = {
  Ersatzbescheinigung: 'APP_MB_ARZT',
  Mitgliedsbescheinigung: 'APP_MB_AG',
};

export const BescheinigungType = {
  values: ['Ersatzbescheinigung', 'Mitgliedsbescheinigung'] as const satisfies readonly BescheinigungType[],
  /** The backend's text of the type: "APP_MB_ARZT" or "APP_MB_AG". */
  typeText: (type: BescheinigungType): string => TYPE_TEXTS[type],
  /** The type of the backend's text, matched exactly; throws for any other text. */
  fromString: (text: string): BescheinigungType => {
    const type = BescheinigungType.values.find((candidate) => TYPE_TEXTS[candidate] === text);
    if (type === undefined) throw new Error(`Invalid BescheinigungType: ${text}`);
    return type;
  },
};
