import type { Bindings } from '../../bindings';

/** The attachment step and the summary with sending. */
export type AttachmentStepsKeys = Record<never, never>;

export const registerAttachmentSteps = (_bind: Bindings): void => {};
