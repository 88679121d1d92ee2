import type { Bindings } from './bindings';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UseCases {}

export const registerUseCases = (_bind: Bindings): void => {};
