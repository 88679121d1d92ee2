/** A flag that tells whether a request is on its way, announced on every change. */
export interface RequestSendingStateModel {
  readonly isSendingRequest: boolean;
  startRequestSending(): void;
  stopRequestSending(): void;
}
