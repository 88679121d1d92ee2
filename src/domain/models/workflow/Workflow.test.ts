/*
 * Pins down when two workflows count as equal and that a workflow owns its steps. The unequal
 * variants are compared with one shared base and each changes the category, the origin route or
 * the steps, so a failing row names the part of `equals` that broke.
 */
import { describe, expect, it } from 'vitest';
import { SubmissionType } from '../submission/SubmissionType';
import { VavCategory } from '../submission/VavCategory';
import { Workflow } from './Workflow';
import type { WorkflowRoute } from './WorkflowRoute';

/**
 * Builds a new object per call, so the equal case cannot pass by identity alone.
 */
const category = (id: string, group: 'INVOICE' | 'CLAIM'): VavCategory =>
  new VavCategory(new SubmissionType(id), `label ${id}`, group, `group ${group}`, false);

describe('Workflow equality', () => {
  const invoice = category('arztrechnung', 'INVOICE');
  const base = new Workflow(invoice, ['attachment', 'confirmation'], '/submission_selection');

  it('is equal for an equal category, origin route and steps', () => {
    expect(
      base.equals(
        new Workflow(
          category('arztrechnung', 'INVOICE'),
          ['attachment', 'confirmation'],
          '/submission_selection',
        ),
      ),
    ).toBe(true);
  });

  it.each<[string, Workflow]>([
    [
      'another category',
      new Workflow(category('reha_kur', 'CLAIM'), ['attachment', 'confirmation'], '/submission_selection'),
    ],
    ['another origin route', new Workflow(invoice, ['attachment', 'confirmation'], '/personal_data')],
    [
      'another step list',
      new Workflow(invoice, ['attachment', 'submissionSummary', 'confirmation'], '/submission_selection'),
    ],
    [
      'the same steps in another order',
      new Workflow(invoice, ['confirmation', 'attachment'], '/submission_selection'),
    ],
  ])('differs with %s', (_, other) => {
    expect(base.equals(other)).toBe(false);
  });

  // Had the constructor kept the given set, the later delete would leave only 'confirmation' in
  // `routes`.
  it('keeps its own copy of the steps', () => {
    const steps = new Set<WorkflowRoute>(['attachment', 'confirmation']);
    const workflow = new Workflow(invoice, steps, '/submission_selection');
    steps.delete('attachment');
    expect([...workflow.routes]).toEqual(['attachment', 'confirmation']);
  });
});
