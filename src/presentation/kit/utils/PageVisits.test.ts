/*
 * Takes the visit counter through placements and clean-ups and checks how each entry is classed
 * and when the end callback runs. Steps without a wait between them fall in one task, which is
 * what makes a page count as back.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageVisits } from './PageVisits';

/**
 * A timer runs after the queued microtasks, so pending end checks are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageVisits', () => {
  it('tells a page placed twice at once from a further page and from a new visit', async () => {
    const visits = new PageVisits();
    const ended = vi.fn();

    // Development React: mount, clean-up, mount of the first page.
    expect(visits.enter()).toBe('first');
    visits.leave(ended);
    expect(visits.enter()).toBe('back');
    await settle();
    // A second page of the same view model, pushed later.
    expect(visits.enter()).toBe('another');
    visits.leave(ended);
    await settle();
    expect([visits.pages, ended.mock.calls.length]).toEqual([1, 0]);

    visits.leave(ended);
    await settle();
    expect([visits.pages, ended.mock.calls.length]).toEqual([0, 1]);
    expect(visits.enter()).toBe('first');
  });

  it('ends a visit once, however many pages go in one task, and ignores a clean-up without a page', async () => {
    const visits = new PageVisits();
    const ended = vi.fn();
    visits.enter();
    visits.enter();

    visits.leave(ended);
    visits.leave(ended);
    // Finds no live page and returns; of the two checks queued before, the first ends the visit
    // and the second finds it over.
    visits.leave(ended);
    await settle();

    expect([visits.pages, ended.mock.calls.length]).toEqual([0, 1]);
  });
});
