import type { Bindings } from '../../bindings';

/** The preview of an uploaded attachment. */
export type AttachmentPreviewKeys = Record<never, never>;

export const registerAttachmentPreview = (_bind: Bindings): void => {};
