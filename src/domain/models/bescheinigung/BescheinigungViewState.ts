/** The outcome of a certificate request that a result screen shows. */
export type BescheinigungViewState =
  'CREATED' | 'DELAYED' | 'ERROR' | 'IN_PROGRESS' | 'TECHNICAL_ERROR' | 'REJECTION';

export const BescheinigungViewState = {
  values: [
    'CREATED',
    'DELAYED',
    'ERROR',
    'IN_PROGRESS',
    'TECHNICAL_ERROR',
    'REJECTION',
  ] as const satisfies readonly BescheinigungViewState[],
};
