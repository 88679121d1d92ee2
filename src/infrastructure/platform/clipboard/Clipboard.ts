/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves false when the platform refused. */
  write(text: string): Promise<boolean>;
}
