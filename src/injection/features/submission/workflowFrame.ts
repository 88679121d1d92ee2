import type { Bindings } from '../../bindings';

/** Starting a submission, the category choice, drafts and the confirmation. */
export type WorkflowFrameKeys = Record<never, never>;

export const registerWorkflowFrame = (_bind: Bindings): void => {};
