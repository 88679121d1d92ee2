/** The argument of the attachment preview: the backend id of an uploaded attachment and the page title. */
export class AttachmentPreviewViewArguments {
  constructor(
    readonly attachmentId: string,
    readonly title: string,
  ) {}
}
