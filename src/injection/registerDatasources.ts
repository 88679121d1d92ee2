import type { Bindings } from './bindings';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Datasources {}

export const registerDatasources = (_bind: Bindings): void => {};
