import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import type { VavCategory } from '../../domain/models/submission/VavCategory';
import type { Workflow } from '../../domain/models/workflow/Workflow';
import { WorkflowRoute } from '../../domain/models/workflow/WorkflowRoute';
import type { WorkflowUseCases } from '../../domain/usecases/WorkflowUseCases';

/**
 * The running submission workflow: its steps in order (changeable while it runs) and the current step.
 * `undefined` from the navigation methods tells the caller that the workflow is over in that direction.
 */
export class WorkflowState {
  private currentWorkflow: Workflow | undefined;
  private steps: WorkflowRoute[];
  private current: WorkflowRoute | undefined;

  constructor(
    private readonly workflowUseCases: WorkflowUseCases,
    routes: readonly WorkflowRoute[],
  ) {
    this.steps = [...routes];
  }

  get workflow(): Workflow | undefined {
    return this.currentWorkflow;
  }

  get currentRoute(): WorkflowRoute | undefined {
    return this.current;
  }

  /** A snapshot of the steps in order. */
  get routes(): readonly WorkflowRoute[] {
    return [...this.steps];
  }

  initializeWith(category: VavCategory, originRoute: string): void {
    this.reset();
    this.currentWorkflow = this.workflowUseCases.getWorkflowByCategory(category, originRoute);
    this.steps = [...this.currentWorkflow.routes];
  }

  reset(): void {
    this.currentWorkflow = undefined;
    this.steps = [];
    this.current = undefined;
  }

  /** The first step, which also becomes the current one. */
  get firstRoute(): WorkflowRoute | undefined {
    if (this.steps.length === 0) return undefined;
    this.current = this.steps[0];
    return this.current;
  }

  /**
   * The step after `route`, which becomes current. For a route outside the list the current step's
   * position is used; without a usable current step the first step is the answer.
   */
  nextRouteOf(route: WorkflowRoute): WorkflowRoute | undefined {
    if (this.steps.length === 0) return undefined;
    let position = this.steps.indexOf(route);
    if (position < 0) {
      position = this.currentPosition();
      if (position < 0) return this.moveTo(0);
    }
    return position + 1 < this.steps.length ? this.moveTo(position + 1) : undefined;
  }

  /**
   * The step before `route`, which becomes current. For a route outside the list the current step's
   * position is used; without a usable current step there is no known place to go back from, so the
   * answer is none (leave the workflow) rather than the last step, the confirmation of a sent submission.
   */
  previousRouteOf(route: WorkflowRoute): WorkflowRoute | undefined {
    if (this.steps.length === 0) return undefined;
    let position = this.steps.indexOf(route);
    if (position < 0) {
      position = this.currentPosition();
      if (position < 0) return undefined;
    }
    return position > 0 ? this.moveTo(position - 1) : undefined;
  }

  containsRoute(route: WorkflowRoute): boolean {
    return this.steps.includes(route);
  }

  /** Inserts `route` directly after `anchor` when the anchor is in the list and the route is not. */
  insertRouteAfter(anchor: WorkflowRoute, route: WorkflowRoute): void {
    const position = this.steps.indexOf(anchor);
    if (position < 0 || this.containsRoute(route)) return;
    this.steps.splice(position + 1, 0, route);
  }

  /** Inserts `route` directly after the current step when there is one and the route is not in the list. */
  insertRouteAfterCurrent(route: WorkflowRoute): void {
    if (this.current === undefined) return;
    this.insertRouteAfter(this.current, route);
  }

  removeRoute(route: WorkflowRoute): void {
    const position = this.steps.indexOf(route);
    if (position < 0) return;
    this.steps.splice(position, 1);
    if (this.steps.length === 0 || this.current === route) this.current = undefined;
  }

  /** Makes `route` the current step; throws an {@link ApplicationFailure} when it is not in the list. */
  setCurrentRoute(route: WorkflowRoute): void {
    if (!this.containsRoute(route)) {
      throw new ApplicationFailure(
        'WorkflowRoute',
        `Target route ${WorkflowRoute.routeName(route)} not found in workflow`,
      );
    }
    this.current = route;
  }

  private currentPosition(): number {
    return this.current === undefined ? -1 : this.steps.indexOf(this.current);
  }

  private moveTo(position: number): WorkflowRoute {
    this.current = this.steps[position];
    return this.current;
  }
}
