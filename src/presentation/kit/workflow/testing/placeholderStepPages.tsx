import { createElement } from 'react';
import type { RouteName } from '../../../../domain/models/routing/RouteName';
import type { PageSource } from '../../../../navigation/NavigatorState';
import type { RoutePages } from '../../../../navigation/RoutePages';
import { routeNameFor } from '../../../../navigation/routeTable';
import { isWorkflowStepName, workflowPlaceholderStep } from './WorkflowPlaceholderStepView';

/**
 * The route table's pages, with every workflow step but `except` drawn as the plain placeholder step, so
 * that a test of the frame or of the route lists does not depend on the steps' own screens.
 */
export const placeholderStepPages =
  (except: readonly RouteName[] = []) =>
  (routePages: RoutePages): PageSource => ({
    prepare: (name) => routePages.prepare(name),
    isReady: (name) => routePages.isReady(name),
    build: (route) => {
      const name = routeNameFor(route.name);
      return isWorkflowStepName(name) && !except.includes(name)
        ? createElement(workflowPlaceholderStep(name))
        : routePages.build(route);
    },
  });
