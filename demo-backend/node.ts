import { setupServer } from 'msw/node';
import { createHandlers } from './createHandlers';
import { DemoStore } from './DemoStore';

/** The demo backend for Vitest suites: start it in beforeAll, reset the store between tests. */
export const createDemoServer = (store: DemoStore = new DemoStore()) => ({
  store,
  server: setupServer(...createHandlers(store)),
});
