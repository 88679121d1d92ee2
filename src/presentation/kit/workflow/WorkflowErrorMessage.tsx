import type { ReactElement } from 'react';
import './workflow.css';

/** The error line under a question whose answer is missing; announced when it appears. */
export function WorkflowErrorMessage({
  text,
  id,
}: {
  readonly text: string;
  readonly id?: string;
}): ReactElement {
  return (
    <p className="vav-workflow-error" role="alert" id={id}>
      {text}
    </p>
  );
}

/** What a step shows for a view state it does not display: nothing. */
export function ErrorPlaceholder(): ReactElement {
  return <div />;
}
