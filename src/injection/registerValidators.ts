import type { Bindings } from './bindings';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Validators {}

export const registerValidators = (_bind: Bindings): void => {};
