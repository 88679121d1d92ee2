import { http, type HttpHandler } from 'msw';
import { settings } from '../../src/config/settings';
import type { DemoStore } from '../DemoStore';
import type { DemoAddresses } from './DemoScenario';

/** The origins the demo backend serves: the backend, the older platform's token address, analytics. */
export const demoAddresses = (base: string, s = settings): DemoAddresses => {
  const backend = new URL(base).origin;
  const others = [new URL(s.platformUrl).origin, `https://${s.analyticsHost}`];
  return { backend, all: [...new Set([backend, ...others])] };
};

/**
 * Put before every other handler: answers what the store's current scenario takes over and leaves the
 * rest to the handlers after it (a resolver without a response falls through).
 */
export const scenarioHandlers = (store: DemoStore, base: string): HttpHandler[] => {
  const addresses = demoAddresses(base);
  return addresses.all.map((origin) =>
    http.all(`${origin}/*`, ({ request }) => store.scenarios.answer(request, addresses)),
  );
};
