/** The user's consent to receive post digitally. */
export type DigitalPostStatus = 'enabled' | 'disabled' | 'notSet' | 'unknown';

const WIRE: Readonly<Record<DigitalPostStatus, string>> = {
  enabled: 'enabled',
  disabled: 'disabled',
  notSet: 'not_set',
  unknown: '',
};

const values = ['enabled', 'disabled', 'notSet', 'unknown'] as const satisfies readonly DigitalPostStatus[];

export const DigitalPostStatus = {
  values,
  /** The backend's text of a status. */
  wireValue: (status: DigitalPostStatus): string => WIRE[status],
  /** The status of a backend text; a missing or other text is unknown. */
  fromWireValue: (text: string | null | undefined): DigitalPostStatus =>
    values.find((status) => status !== 'unknown' && WIRE[status] === text) ?? 'unknown',
} as const;
