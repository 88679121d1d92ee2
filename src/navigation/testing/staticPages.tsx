import type { ReactElement } from 'react';
import type { PageSource, RouteEntry } from '../NavigatorState';

/** Pages that are always ready, built by the given function: for tests of the navigator itself. */
export const staticPages = (build: (route: RouteEntry) => ReactElement): PageSource => ({
  prepare: async () => undefined,
  isReady: () => true,
  build,
});
