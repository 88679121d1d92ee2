/**
 * A typed listener of one `PropertyStream`. Each purpose has its own subclass, so that a view model can
 * add and later remove exactly the listener it created.
 */
export abstract class PropertyStreamListener<T> {
  readonly callback: (value: T) => void;

  constructor(callback: (value: T) => void) {
    this.callback = callback;
  }
}
