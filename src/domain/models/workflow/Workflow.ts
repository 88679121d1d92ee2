import type { VavCategory } from '../submission/VavCategory';
import type { WorkflowRoute } from './WorkflowRoute';

/** The workflow of one submission: its category, its ordered steps and the route it returns to. */
export class Workflow {
  readonly routes: ReadonlySet<WorkflowRoute>;

  constructor(
    readonly category: VavCategory,
    routes: Iterable<WorkflowRoute>,
    /** The route name the workflow returns to when it ends or is left. */
    readonly originRoute: string,
  ) {
    this.routes = new Set(routes);
  }

  /** Equal when category, origin route and the steps in their order are equal. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Workflow)) return false;
    if (!this.category.equals(other.category) || this.originRoute !== other.originRoute) return false;
    const mine = [...this.routes];
    const theirs = [...other.routes];
    return mine.length === theirs.length && mine.every((route, index) => route === theirs[index]);
  }
}
