/** The OAuth clients whose tokens the app knows: the older client and the current one. */
export type ClientId = 'deprecated' | 'current';

const WIRE_IDS: Readonly<Record<ClientId, string>> = { deprecated: 'pel-app', current: 'vav-app' };

export const ClientId = {
  values: ['deprecated', 'current'] as readonly ClientId[],
  /** The client id as the token endpoint knows it. */
  clientId: (member: ClientId): string => WIRE_IDS[member],
  /** The member with this client id, undefined when none has it. */
  byClientId: (text: string): ClientId | undefined =>
    ClientId.values.find((member) => WIRE_IDS[member] === text),
};
