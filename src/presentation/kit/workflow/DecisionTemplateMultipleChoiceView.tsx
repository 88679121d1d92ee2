/*
 * Renders one select button per choice and holds no selection itself: a tap reports the value
 * through onChanged, and the mark moves when the caller passes that value back as selected.
 */
import type { ReactElement } from 'react';
import { VavSelectButton } from '../buttons/VavSelectButton';
import { DecisionQuestion } from './DecisionQuestion';

/** One answer of a multiple-choice question. */
export interface DecisionChoice<T> {
  /**
   * Compared by ===, so an object must be the same instance as selected, and two choices with one
   * value would both show as chosen.
   */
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
  return (
    <DecisionQuestion question={question} subtitle={subtitle}>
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
    </DecisionQuestion>
  );
}
