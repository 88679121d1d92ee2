import type { Bindings } from './bindings';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Converters {}

export const registerConverters = (_bind: Bindings): void => {};
