/** How far the backend has got with a certificate. */
export type BescheinigungStatus = 'CREATED' | 'IN_PROGRESS' | 'DELAYED' | 'ERROR';

export const BescheinigungStatus = {
  values: ['CREATED', 'IN_PROGRESS', 'DELAYED', 'ERROR'] as const satisfies readonly BescheinigungStatus[],
  /** The status of the backend's text, matched exactly; throws for any other text. */
  fromString: (text: string): BescheinigungStatus => {
    const status = BescheinigungStatus.values.find((candidate) => candidate === text);
    if (status === undefined) throw new Error(`Invalid BescheinigungStatus: ${text}`);
    return status;
  },
};
