/*
 * Checks the list kept by `PeriodsState`: start-date order after insertion and replacement,
 * matching by id alone, and the frozen copies it hands out. Each test fills its own state with
 * periods built from day numbers of one month, so order and identity can be read off the
 * arguments.
 */
import { Period } from '../../domain/models/submission/Period';
import { PeriodsState } from './PeriodsState';

/**
 * Month 2 is March, counted from zero.
 */
const day = (date: number) => new Date(2025, 2, date);
const period = (id: string, start: number, end: number) => new Period(day(start), day(end), id);
const idsOf = (state: PeriodsState) => state.periods.map((p) => p.id);

describe('PeriodsState', () => {
  it('keeps the periods in start-date order', () => {
    const state = new PeriodsState();

    state.upsertPeriod(period('b', 10, 12));
    state.upsertPeriod(period('a', 3, 4));
    state.upsertPeriod(period('c', 20, 21));

    expect(idsOf(state)).toEqual(['a', 'b', 'c']);
  });

  it('replaces the period with the same id and sorts again', () => {
    const state = new PeriodsState();
    state.upsertPeriod(period('a', 3, 4));
    state.upsertPeriod(period('b', 10, 12));

    // The start moves from day 3 to day 15, past `b` on day 10. Without sorting after the
    // replacement, `a` would keep its old index 0.
    state.upsertPeriod(period('a', 15, 16));

    expect(state.periods).toEqual([period('b', 10, 12), period('a', 15, 16)]);
  });

  it('removes the period with the id of the given one', () => {
    const state = new PeriodsState();
    state.upsertPeriod(period('a', 3, 4));
    state.upsertPeriod(period('b', 10, 12));

    // The dates differ from the stored 3 to 4 on purpose: only the id decides what is removed.
    state.removePeriod(period('a', 1, 1));

    expect(idsOf(state)).toEqual(['b']);
  });

  it('hands out an unmodifiable copy', () => {
    const state = new PeriodsState();
    state.upsertPeriod(period('a', 3, 4));

    // The cast lifts the compile-time `readonly`, so that the frozen array itself has to refuse
    // the change; `pop` on it throws a `TypeError`.
    expect(() => (state.periods as Period[]).pop()).toThrow(TypeError);
    expect(idsOf(state)).toEqual(['a']);
  });

  it('empties the list on clear, leaves earlier copies alone and collects anew afterwards', () => {
    const state = new PeriodsState();
    state.upsertPeriod(period('a', 3, 4));
    state.upsertPeriod(period('b', 10, 12));
    const before = state.periods;

    state.clear();

    expect(state.periods).toEqual([]);
    expect(before.map((p) => p.id)).toEqual(['a', 'b']);
    state.upsertPeriod(period('b', 1, 2));
    expect(state.periods).toEqual([period('b', 1, 2)]);
  });
});
