import type { Bindings } from '../../bindings';

/** The attachment step, the summary with sending and the attachment preview. */
export type AttachmentStepsKeys = Record<never, never>;

export const registerAttachmentSteps = (_bind: Bindings): void => {};
