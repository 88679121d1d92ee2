import type { AccessControl } from '../models/AccessControl';
import type { VavCategory } from '../models/submission/VavCategory';
import { Workflow } from '../models/workflow/Workflow';
import { WorkflowRoute } from '../models/workflow/WorkflowRoute';

/** What the workflow reads of the authentication repository: the current login, synchronously. */
export interface CurrentAuthenticationSource {
  getCurrentAuthentication(): { readonly accessControl: AccessControl };
}

export class WorkflowUseCases {
  constructor(private readonly authenticationRepository: CurrentAuthenticationSource) {}

  /**
   * The workflow of a category for the current user. Users not yet unlocked with the activation code
   * never choose a co-insured person, so their workflow has no insuree selection.
   */
  getWorkflowByCategory(category: VavCategory, originRoute: string): Workflow {
    const isVerified = this.authenticationRepository.getCurrentAuthentication().accessControl.hasRole;
    const routes = WorkflowRoute.selectWorkflowRoutes(category, isVerified);
    if (!isVerified) routes.delete('insureeSelection');
    return new Workflow(category, routes, originRoute);
  }
}
