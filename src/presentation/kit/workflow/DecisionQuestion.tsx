/*
 * Ties a question to its answers as one radio group and leaves the selection to the children.
 */
import { useId, type ReactElement, type ReactNode } from 'react';
import './workflow.css';

interface DecisionQuestionProps {
  readonly question: string;
  readonly subtitle?: string;
  /** The answers. */
  readonly children: ReactNode;
}

/** A question heading the group of its answers, which it names. */
export function DecisionQuestion({ question, subtitle, children }: DecisionQuestionProps): ReactElement {
  // A separate id for each instance keeps the label of one group from pointing at the heading of
  // another on the same page.
  const questionId = useId();
  return (
    <div className="vav-decision" role="radiogroup" aria-labelledby={questionId}>
      <h2 id={questionId} className="vav-decision__question">
        {question}
      </h2>
      {subtitle !== undefined && <p className="vav-decision__subtitle">{subtitle}</p>}
      {children}
    </div>
  );
}
