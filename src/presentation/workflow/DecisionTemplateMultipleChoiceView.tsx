import { useId, type ReactElement } from 'react';
import { VavSelectButton } from '../buttons/VavSelectButton';
import './workflow.css';

/** One answer of a multiple-choice question. */
export interface DecisionChoice<T> {
  readonly value: T;
  readonly label: string;
  readonly hint?: string;
}

interface DecisionTemplateMultipleChoiceViewProps<T> {
  readonly question: string;
  readonly subtitle: string;
  readonly choices: readonly DecisionChoice<T>[];
  readonly selected: T | undefined;
  readonly onChanged: (value: T) => void;
}

/** A question with one answer of several; the chosen answer's hint shows. */
export function DecisionTemplateMultipleChoiceView<T>({
  question,
  subtitle,
  choices,
  selected,
  onChanged,
}: DecisionTemplateMultipleChoiceViewProps<T>): ReactElement {
  const questionId = useId();
  return (
    <div className="vav-decision" role="radiogroup" aria-labelledby={questionId}>
      <h2 id={questionId} className="vav-decision__question">
        {question}
      </h2>
      <p className="vav-decision__subtitle">{subtitle}</p>
      {choices.map((choice, index) => (
        <VavSelectButton
          key={index}
          testId={`decisionMultipleChoice_${index}`}
          isSelected={choice.value === selected}
          label={choice.label}
          hint={choice.value === selected ? choice.hint : undefined}
          onTap={() => onChanged(choice.value)}
        />
      ))}
    </div>
  );
}
