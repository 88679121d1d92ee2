/** Whether a send button shows its label and reacts, or shows a spinner and ignores presses. */
export type SendButtonState = 'IDLE' | 'SPINNING';

export const SendButtonState = { values: ['IDLE', 'SPINNING'] as const satisfies readonly SendButtonState[] };
