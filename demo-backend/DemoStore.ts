import { createSeed, type DemoSeed } from './seed';
import type { DemoScenario } from './scenarios/DemoScenario';
import { DemoScenarioSwitch } from './scenarios/DemoScenarioSwitch';

/** The demo backend's in-memory data; every test can start from a fresh copy of the seed. */
export class DemoStore {
  data: DemoSeed = createSeed();
  /** Requests that no handler answered, for tests that look for missing handlers. */
  readonly unhandled: string[] = [];
  /** The failure situation the backend is in ("normal" at first). */
  readonly scenarios = new DemoScenarioSwitch();

  /** Switches the backend to a scenario; the former one's data changes are undone. */
  setScenario(scenario: DemoScenario): void {
    this.scenarios.set(scenario, this.data);
  }

  reset(): void {
    this.scenarios.forget();
    this.data = createSeed();
    this.unhandled.length = 0;
  }
}
