import type { ReactElement } from 'react';
import type { CustomTransition } from '../domain/models/routing/CustomTransition';

/** How a page arrives: a transition chosen by the caller, or the platform's page slide with its back swipe. */
export type PageTransition = CustomTransition | 'platform';

/** A named route and its arguments. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
  /** Drawn over the page below, which stays visible (dialogs, sheets). */
  readonly overlay?: boolean;
  /** Builds the page itself instead of the route table (dialogs and sheets with caller-given content). */
  readonly builder?: () => ReactElement;
}
