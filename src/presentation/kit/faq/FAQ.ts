/** One frequently asked question with its answer. */
export interface FAQ {
  readonly question: string;
  readonly answer: string;
}
