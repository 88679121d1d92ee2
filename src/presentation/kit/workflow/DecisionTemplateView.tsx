/*
 * Puts two select buttons under a question and maps them to true and false. The answer lives with
 * the caller: a tap calls onChanged, and the display changes once the new value comes back in.
 */
import type { ReactElement } from 'react';
import { VavSelectButton } from '../buttons/VavSelectButton';
import { DecisionQuestion } from './DecisionQuestion';

interface DecisionTemplateViewProps {
  readonly question: string;
  readonly subtitle?: string;
  readonly firstChoiceLabel: string;
  readonly secondChoiceLabel: string;
  readonly firstChoiceHint?: string;
  readonly secondChoiceHint?: string;
  /** Space between the answers in px. */
  readonly spacing?: number;
  /** True: the first answer, false: the second, none: not answered. */
  readonly value: boolean | undefined;
  /**
   * Receives the answer tapped, not a toggle: the first button reports true and the second false,
   * whatever the current value is.
   */
  readonly onChanged: (value: boolean) => void;
}

/** A yes/no question; each answer's hint shows while it is chosen. */
export function DecisionTemplateView({
  question,
  subtitle,
  firstChoiceLabel,
  secondChoiceLabel,
  firstChoiceHint,
  secondChoiceHint,
  spacing = 8,
  value,
  onChanged,
}: DecisionTemplateViewProps): ReactElement {
  // The strict comparisons keep "not answered" apart from "no": with undefined neither button is
  // selected and no hint is passed. A plain falsy test would show the second answer as chosen from
  // the start.
  return (
    <DecisionQuestion question={question} subtitle={subtitle}>
      <VavSelectButton
        testId="firstChoiceKeyDecisionTemplateView"
        isSelected={value === true}
        label={firstChoiceLabel}
        hint={value === true ? firstChoiceHint : undefined}
        onTap={() => onChanged(true)}
      />
      <div style={{ height: spacing }} />
      <VavSelectButton
        testId="secondChoiceKeyDecisionTemplateView"
        isSelected={value === false}
        label={secondChoiceLabel}
        hint={value === false ? secondChoiceHint : undefined}
        onTap={() => onChanged(false)}
      />
    </DecisionQuestion>
  );
}
