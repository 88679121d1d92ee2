/** A named route and its arguments. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}
