import type { CustomTransition } from './CustomTransition';

/** The arguments of a named route: the payload for its screen and the page transition the caller chose. */
export class RouteArguments<T = unknown> {
  constructor(
    /** Absent when the route gets no payload. */
    readonly data?: T,
    /** Absent means a slide from the right. */
    readonly transition?: CustomTransition,
  ) {}
}
