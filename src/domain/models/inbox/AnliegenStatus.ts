/** The status of a conversation. */
export type AnliegenStatus = 'open' | 'closed' | 'created';

export const AnliegenStatus = {
  values: ['open', 'closed', 'created'] as const satisfies readonly AnliegenStatus[],
};
