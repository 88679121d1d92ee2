import type { DemoSeed } from '../seed';
import { SCENARIO_BEHAVIOURS, type DemoAddresses, type DemoScenario } from './DemoScenario';

/** The demo backend's current scenario; switching undoes the data changes of the former one. */
export class DemoScenarioSwitch {
  private current: DemoScenario = 'normal';
  private undo: (() => void) | undefined;

  get scenario(): DemoScenario {
    return this.current;
  }

  /** Ends the current scenario and starts `scenario` on `data`. */
  set(scenario: DemoScenario, data: DemoSeed): void {
    this.undo?.();
    this.undo = SCENARIO_BEHAVIOURS[scenario].arrange?.(data);
    this.current = scenario;
  }

  /** Back to "normal" without undoing anything: for data that is being replaced as a whole. */
  forget(): void {
    this.undo = undefined;
    this.current = 'normal';
  }

  /** The scenario's answer to the request; undefined lets the handlers answer. */
  answer(request: Request, addresses: DemoAddresses): Response | undefined {
    return SCENARIO_BEHAVIOURS[this.current].answer?.(request, addresses);
  }
}
