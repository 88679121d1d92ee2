/** The kind of a postal address, as the backend names it. */
export type Addresstype =
  | 'MELDEADRESSE'
  | 'BEVOLLMAECHTIGTENADRESSE'
  | 'FERIENADRESSE'
  | 'ZUSTELLADRESSE'
  | 'ZWEITWOHNSITZ'
  | 'UNKNOWN';

const WIRE: Readonly<Record<Addresstype, string>> = {
  MELDEADRESSE: 'MELDEADRESSE',
  BEVOLLMAECHTIGTENADRESSE: 'BEVOLLMAECHTIGTENADRESSE',
  FERIENADRESSE: 'FERIENADRESSE',
  ZUSTELLADRESSE: 'ZUSTELLADRESSE',
  ZWEITWOHNSITZ: 'ZWEITWOHNSITZ',
  UNKNOWN: 'UNBEKANNT',
};

const values = [
  'MELDEADRESSE',
  'BEVOLLMAECHTIGTENADRESSE',
  'FERIENADRESSE',
  'ZUSTELLADRESSE',
  'ZWEITWOHNSITZ',
  'UNKNOWN',
] as const satisfies readonly Addresstype[];

export const Addresstype = {
  values,
  wireValue: (type: Addresstype): string => WIRE[type],
  /** The type of a backend text; any other text is UNKNOWN. */
  fromWireValue: (text: string | null | undefined): Addresstype =>
    values.find((type) => WIRE[type] === text) ?? 'UNKNOWN',
} as const;
