import type { Bindings } from './bindings';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Repositories {}

export const registerRepositories = (_bind: Bindings): void => {};
