/*
 * Tests the two time measurements of the in-memory data source with a clock the tests move by
 * hand, then the repository built on top of it. The inactivity and absence measurements share one
 * set of cases, since they must behave alike. The later tests check that the two do not affect
 * each other and that the repository wraps durations and errors in results.
 */
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { DefaultUserActivityRepository } from '../../repositories/DefaultUserActivityRepository';
import { InMemoryUserActivityDataSource } from './InMemoryUserActivityDataSource';
import type { UserActivityDataSource } from './UserActivityDataSource';

let now: number;
let dataSource: InMemoryUserActivityDataSource;

beforeEach(() => {
  now = 1_000_000;
  // The closure reads `now` at each call, so a later `now += …` moves the clock of the data source
  // already built.
  dataSource = new InMemoryUserActivityDataSource(() => now);
});

// Each row supplies the read, register and reset calls of one measurement, so the cases below run
// once per row.
describe.each([
  [
    'inactivity',
    (s: UserActivityDataSource) => s.getInactivityTime(),
    (s: UserActivityDataSource) => s.registerUserActivity(),
    (s: UserActivityDataSource) => s.resetUserActivity(),
  ],
  [
    'absence',
    (s: UserActivityDataSource) => s.getAbsenceTime(),
    (s: UserActivityDataSource) => s.registerAbsence(),
    (s: UserActivityDataSource) => s.resetAbsence(),
  ],
])('InMemoryUserActivityDataSource: %s time', (_name, read, register, reset) => {
  it('is zero at the first read, which starts the measurement', () => {
    expect(read(dataSource)).toBe(0);
    now += 900_000;
    // The first read stored 1,000,000 and the clock now shows 1,900,000, which leaves 900,000.
    expect(read(dataSource)).toBe(900_000);
  });

  it('is measured from the registered moment', () => {
    register(dataSource);
    now += 86_400_000;
    expect(read(dataSource)).toBe(86_400_000);

    // Registering again replaces the earlier moment, so the next read gives 5 and not 86,400,005.
    register(dataSource);
    now += 5;
    expect(read(dataSource)).toBe(5);
  });

  it('is zero once after a reset and measured from then on', () => {
    register(dataSource);
    now += 10_000;
    reset(dataSource);

    // The reset stores no new moment; this read does, at 1,010,000. The 3,000 below therefore
    // count from here and not from the reset.
    expect(read(dataSource)).toBe(0);
    now += 3_000;
    expect(read(dataSource)).toBe(3_000);
  });
});

describe('InMemoryUserActivityDataSource', () => {
  it('keeps the two moments apart', () => {
    dataSource.registerAbsence();
    now += 1_000;
    dataSource.registerUserActivity();
    now += 1_000;

    // Absence began at 1,000,000 and the activity was at 1,001,000; read at 1,002,000, they give
    // 2,000 and 1,000.
    expect(dataSource.getAbsenceTime()).toBe(2_000);
    expect(dataSource.getInactivityTime()).toBe(1_000);
  });
});

describe('DefaultUserActivityRepository', () => {
  it('passes the durations on', () => {
    const repository = new DefaultUserActivityRepository(dataSource);
    repository.registerUserActivity();
    now += 899_999;

    expect(repository.getUserInactivityTime()).toEqual({ ok: true, value: 899_999 });
    // No absence was registered, so this first read starts the measurement and gives zero.
    expect(repository.getAbsenceTime()).toEqual({ ok: true, value: 0 });
  });

  it('turns an error into an ApplicationFailure', () => {
    // Breaks one method without a result and one that returns a number, so both kinds of
    // repository call are checked for turning a throw into a failure.
    class BrokenClock extends InMemoryUserActivityDataSource {
      override registerAbsence(): void {
        throw new Error('clock gone');
      }

      override getInactivityTime(): number {
        throw new Error('clock gone');
      }
    }
    const broken = new BrokenClock();
    const repository = new DefaultUserActivityRepository(broken);

    for (const result of [repository.registerAbsence(), repository.getUserInactivityTime()]) {
      expect(result.ok).toBe(false);
      if (!result.ok) {
        expect(result.failure).toBeInstanceOf(ApplicationFailure);
        expect(result.failure.message).toContain('clock gone');
      }
    }
  });
});
