import type { DemoStore } from '../DemoStore';
import type { DemoErrorReport } from '../seeds/statusSeed';
import { demoScenarioNamed, type DemoScenario } from './DemoScenario';

/** What a browser test may do with the running demo backend, as `window.__vavDemoBackend`. */
export interface DemoBackendHandle {
  /** Switches the scenario; an unknown name throws. */
  setScenario(scenario: DemoScenario): void;
  getScenario(): DemoScenario;
  /** Copies of the error reports POST "/error-report" received, in order. */
  getReceivedErrorReports(): DemoErrorReport[];
}

declare global {
  interface Window {
    /** Present only while the demo backend runs. */
    __vavDemoBackend?: DemoBackendHandle;
    /** Set by a test before the page loads: the scenario the demo backend starts in. */
    __vavDemoBackendStartScenario?: string;
  }
}

export const createDemoBackendHandle = (store: DemoStore): DemoBackendHandle => ({
  // Called from test scripts, where the name is not checked by the compiler.
  setScenario: (scenario) => store.setScenario(demoScenarioNamed(scenario)),
  getScenario: () => store.scenarios.scenario,
  getReceivedErrorReports: () => store.data.errorReports.map((report) => ({ ...report })),
});
