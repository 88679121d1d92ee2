/*
 * Draws a category as a raised `SelectionCard` without subtitle, passing title, tap handler and
 * test id straight through.
 */
import type { ReactElement } from 'react';
import { SelectionCard } from './SelectionCard';

interface WorkflowCardProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A category of the category list. */
export function WorkflowCard({ title, onTap, testId }: WorkflowCardProps): ReactElement {
  return <SelectionCard title={title} onTap={onTap} testId={testId} raised />;
}
