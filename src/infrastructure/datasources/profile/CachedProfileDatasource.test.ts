/*
 * Checks the personal data cache against a fake API and a fake clock, so that twelve-hour periods
 * pass instantly. Each test queues the answers it expects to be fetched, reads through the cache,
 * moves the clock and then compares both the returned data and the number of requests. The request
 * count matters because a kept answer and a fetched one can look alike. The later tests cover
 * address reads, which bypass the cache, and profile changes, which read the personal data again
 * once the API has accepted them.
 */
import { SocketException } from '../../../commons/exceptions/SocketException';
import { LanguageCodeDTO } from '../../dtos/profile/LanguageCodeDTO';
import { PersonalDataDTO } from '../../dtos/profile/PersonalDataDTO';
import { CacheTimer } from '../cache/CacheTimer';
import { CachedProfileDatasource, type ProfileApi } from './CachedProfileDatasource';

const HOUR = 60 * 60 * 1000;

const personalData = (lastName: string, digitalPostStatus = 'disabled') =>
  new PersonalDataDTO({
    lastName,
    firstName: 'Erika',
    insuranceNumber: 'A123456780',
    digitalPostStatus,
    language: new LanguageCodeDTO('de'),
  });

/** A profile API whose answers to GET "/profiles" are queued; an Error in the queue is thrown. */
const fakeApi = (...answers: Array<PersonalDataDTO | Error>) => {
  const queue = [...answers];
  // `satisfies` checks the fake against ProfileApi but keeps the mock types, so tests can still
  // call `mockRejectedValueOnce` and count calls.
  const api = {
    getPersonalData: vi.fn(async () => {
      const next = queue.shift();
      // An unplanned request rejects instead of yielding undefined, which the cache would
      // otherwise store as its data.
      if (next === undefined) throw new Error('no answer queued');
      if (next instanceof Error) throw next;
      return next;
    }),
    getAddressModels: vi.fn(async () => []),
    updateLanguage: vi.fn(async () => {}),
    enableDigitalPost: vi.fn(async () => {}),
    disableDigitalPost: vi.fn(async () => {}),
  } satisfies ProfileApi;
  return { api, cache: new CachedProfileDatasource(api, new CacheTimer(12)) };
};

const offline = () => new SocketException('offline');

describe('CachedProfileDatasource', () => {
  // The clock must be faked before a test builds its CacheTimer, and it also moves `Date`, so
  // expiry depends only on the hours a test advances.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 4, 8, 0));
  });
  afterEach(() => vi.useRealTimers());

  describe('personal data', () => {
    it('sends no request for a second read within 12 hours', async () => {
      const { api, cache } = fakeApi(personalData('First'));

      await cache.getPersonalData();
      // One millisecond before the limit the data still count as fresh; the next test shows that
      // exactly 12 hours count as expired.
      vi.advanceTimersByTime(12 * HOUR - 1);
      expect((await cache.getPersonalData()).lastName).toBe('First');
      expect(api.getPersonalData).toHaveBeenCalledTimes(1);
    });

    it('fetches again after 12 hours', async () => {
      const { api, cache } = fakeApi(personalData('First'), personalData('Second'));

      await cache.getPersonalData();
      vi.advanceTimersByTime(12 * HOUR);
      expect((await cache.getPersonalData()).lastName).toBe('Second');
      expect(api.getPersonalData).toHaveBeenCalledTimes(2);
    });

    it('keeps the old data when a reload fails and serves them until the restarted timer expires', async () => {
      const { api, cache } = fakeApi(personalData('First'), offline(), personalData('Third'));
      await cache.getPersonalData();
      vi.advanceTimersByTime(12 * HOUR);

      await expect(cache.getPersonalData()).rejects.toBeInstanceOf(SocketException);
      // The failed reload has already restarted the timer, so this read finds it unexpired and
      // returns the old data without a third request.
      expect((await cache.getPersonalData()).lastName).toBe('First');
      vi.advanceTimersByTime(12 * HOUR);
      expect((await cache.getPersonalData()).lastName).toBe('Third');
      expect(api.getPersonalData).toHaveBeenCalledTimes(3);
    });

    it('fetches at the next read when the first fetch failed', async () => {
      const { api, cache } = fakeApi(offline(), personalData('Second'));

      await expect(cache.getPersonalData()).rejects.toBeInstanceOf(SocketException);
      expect((await cache.getPersonalData()).lastName).toBe('Second');
      expect(api.getPersonalData).toHaveBeenCalledTimes(2);
    });

    it('fetches after an eviction, which leaves the timer running', async () => {
      const { api, cache } = fakeApi(personalData('First'), personalData('Second'), personalData('Third'));
      await cache.getPersonalData();
      vi.advanceTimersByTime(6 * HOUR);

      cache.evictCache();
      expect((await cache.getPersonalData()).lastName).toBe('Second');
      // Six hours after the second fetch but twelve after the first: the data expire here because
      // the refetch after the eviction did not restart the timer.
      vi.advanceTimersByTime(6 * HOUR);
      expect((await cache.getPersonalData()).lastName).toBe('Third');
      expect(api.getPersonalData).toHaveBeenCalledTimes(3);
    });
  });

  it('sends every address read', async () => {
    const { api, cache } = fakeApi();

    await cache.getAddressModels();
    await cache.getAddressModels();
    expect(api.getAddressModels).toHaveBeenCalledTimes(2);
  });

  describe('changes', () => {
    it.each([
      ['enabling', (cache: CachedProfileDatasource) => cache.enableDigitalPost(), 'enabled'],
      ['disabling', (cache: CachedProfileDatasource) => cache.disableDigitalPost(), 'disabled'],
    ])('keeps the status after %s digital post, with the language', async (_, change, status) => {
      const { api, cache } = fakeApi(personalData('First', 'not_set'));
      await cache.getPersonalData();

      await change(cache);
      // The reread inside the change found fresh data and only replaced the status, so one queued
      // answer is enough for the whole test.
      const kept = await cache.getPersonalData();

      expect(kept.digitalPostStatus).toBe(status);
      expect(kept.language?.language).toBe('de');
      expect(api.getPersonalData).toHaveBeenCalledTimes(1);
    });

    it('reads the personal data after a language change when none are kept', async () => {
      const { api, cache } = fakeApi(personalData('First'));

      await cache.updateLanguage(new LanguageCodeDTO('en'));
      expect(api.updateLanguage).toHaveBeenCalledWith(new LanguageCodeDTO('en'));
      // The language change itself fetched and kept these data, so this read adds no request.
      expect((await cache.getPersonalData()).lastName).toBe('First');
      expect(api.getPersonalData).toHaveBeenCalledTimes(1);
    });

    it('keeps nothing when the change failed', async () => {
      const { api, cache } = fakeApi(personalData('First'));
      api.enableDigitalPost.mockRejectedValueOnce(offline());

      await expect(cache.enableDigitalPost()).rejects.toBeInstanceOf(SocketException);
      // The rejection leaves the method before its reread, so the queued answer stays unused.
      expect(api.getPersonalData).not.toHaveBeenCalled();
    });

    it('stands when the read after it fails, and the next read fetches instead of serving the old status', async () => {
      const { api, cache } = fakeApi(
        personalData('First', 'disabled'),
        offline(),
        personalData('First', 'enabled'),
      );
      await cache.getPersonalData();
      // Expiry forces the reread after the change to go to the API, where it meets the queued
      // failure.
      vi.advanceTimersByTime(12 * HOUR);

      await expect(cache.enableDigitalPost()).resolves.toBeUndefined();
      // The timer was restarted by the failed reread, so only the dropped data cause this third
      // request; had they been kept, 'disabled' would be served for another period.
      expect((await cache.getPersonalData()).digitalPostStatus).toBe('enabled');
      expect(api.getPersonalData).toHaveBeenCalledTimes(3);
    });
  });
});
