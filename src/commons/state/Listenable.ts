/** Called after the observed object has changed. */
export type Listener = () => void;

/** An object that tells its listeners when it has changed. */
export interface Listenable {
  /** Grows by one with every change notification; lets a reader tell that something changed. */
  readonly version: number;

  /** Registers the listener; the returned function removes exactly this registration. */
  subscribe(listener: Listener): () => void;
}
