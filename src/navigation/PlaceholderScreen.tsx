import type { ReactElement } from 'react';
import type { RouteName } from '../domain/models/routing/RouteName';

const placeholders = new Map<RouteName, () => ReactElement>();

/** A plain page that names its route; stands for a screen that is not in the app yet. */
export const placeholderScreen = (name: RouteName): (() => ReactElement) => {
  let screen = placeholders.get(name);
  if (!screen) {
    screen = function PlaceholderScreen(): ReactElement {
      return (
        <main className="navigator-placeholder" data-testid="placeholder_screen">
          <h1>{name}</h1>
        </main>
      );
    };
    placeholders.set(name, screen);
  }
  return screen;
};

/** The loader of a route whose screen is not built yet; a workflow step's page still moves through its workflow. */
export const planned =
  <N extends RouteName>(name: N) =>
  async (): Promise<() => ReactElement> => {
    const { isWorkflowStepName, workflowPlaceholderStep } =
      await import('../presentation/workflow/WorkflowPlaceholderStepView');
    return isWorkflowStepName(name) ? workflowPlaceholderStep(name) : placeholderScreen(name);
  };
