/**
 * What a screen shows: nothing loaded yet, loading, an error, or a feature's loaded state. Screens pick
 * their layout by the kind (`instanceof`); features add their own kinds as subclasses.
 */
export abstract class ViewState {
  /** Identity unless a kind compares by its data. */
  equals(other: ViewState): boolean {
    return this === other;
  }
}

/** Nothing loaded yet; where a view model starts and returns to on reset. */
export class InitialViewState extends ViewState {}

/** Data is being loaded. */
export class LoadingViewState extends ViewState {}

/** Loading or preparing failed. */
export class ErrorViewState extends ViewState {
  constructor(readonly message: string = '') {
    super();
  }

  override equals(other: ViewState): boolean {
    return other instanceof ErrorViewState && other.message === this.message;
  }
}
