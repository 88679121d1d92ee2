import type { Page } from 'playwright-core';
import type { DemoScenario } from '../../demo-backend/scenarios/DemoScenario';
import { demoAddresses } from '../../demo-backend/scenarios/scenarioHandlers';
import type { DemoErrorReport } from '../../demo-backend/seeds/statusSeed';
import { DEMO_API_BASE_URL } from '../../src/config/settings';
import { BASE_URL } from './browser';
import { allowConsoleErrors } from './newPage';

export type { DemoScenario };

const DEMO_ORIGINS = demoAddresses(DEMO_API_BASE_URL).all;

/**
 * In a failure scenario the browser reports each request the demo backend fails on purpose
 * ("Failed to load resource: … (https://demo-backend…)"); those reports are expected.
 */
const allowFailedDemoRequests = (page: Page, scenario: DemoScenario): void => {
  if (scenario === 'normal') return;
  allowConsoleErrors(
    page,
    (line) =>
      line.startsWith('Failed to load resource:') &&
      DEMO_ORIGINS.some((origin) => line.includes(`(${origin}/`)),
  );
};

/**
 * Opens the app, with the demo backend in `scenario` from its first request on (the scenario is handed
 * over before any script of the page runs, and again at every reload of the page).
 */
export async function openApp(
  page: Page,
  { scenario }: { readonly scenario?: DemoScenario } = {},
): Promise<void> {
  if (scenario !== undefined) {
    allowFailedDemoRequests(page, scenario);
    await page.addInitScript((name: string) => {
      window.__vavDemoBackendStartScenario = name;
    }, scenario);
  }
  await page.goto(BASE_URL);
}

/** Waits for the demo backend's test handle, which exists only while the demo backend runs. */
async function demoBackendRunning(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__vavDemoBackend !== undefined, undefined, { timeout: 15_000 });
}

/** Switches the running demo backend to `scenario` (from the next request on). */
export async function setScenario(page: Page, scenario: DemoScenario): Promise<void> {
  await demoBackendRunning(page);
  allowFailedDemoRequests(page, scenario);
  await page.evaluate((name) => window.__vavDemoBackend?.setScenario(name), scenario);
}

/** The error reports the demo backend received, in order. */
export async function receivedErrorReports(page: Page): Promise<DemoErrorReport[]> {
  await demoBackendRunning(page);
  return page.evaluate(() => window.__vavDemoBackend?.getReceivedErrorReports() ?? []);
}
