/*
 * Drives the advertisement cache with a clock and a remote that the tests control by hand. A fetch
 * stays open until a test resolves or rejects it, which makes overlapping reads and evictions
 * during a fetch repeatable. The clock, the remote and the cache are shared variables that are
 * rebuilt before each test.
 */
import { LanguageCode } from '../../../domain/models/LanguageCode';
import { AdvertisementSectionDTO } from '../../dtos/content/AdvertisementSectionDTO';
import { CacheTimer } from '../cache/CacheTimer';
import { LocalContentServiceDatasource } from './LocalContentServiceDatasource';

const HOUR = 60 * 60 * 1000;

interface Fetch {
  readonly languageCode: string | undefined;
  resolve(sections: AdvertisementSectionDTO[]): void;
  reject(error: Error): void;
}

/** Each fetch waits until the test answers it. */
class FakeRemote {
  readonly fetches: Fetch[] = [];

  getAdvertisements(languageCode?: LanguageCode): Promise<AdvertisementSectionDTO[]> {
    return new Promise((resolve, reject) => {
      // Runs synchronously, so a fetch is listed as soon as getAdvertisements has been called,
      // before anything is awaited.
      this.fetches.push({ languageCode: languageCode?.code, resolve, reject });
    });
  }

  get last(): Fetch {
    const fetch = this.fetches.at(-1);
    if (fetch === undefined) throw new Error('nothing was fetched');
    return fetch;
  }
}

const section = (name: string) => new AdvertisementSectionDTO(name, []);

let now: number;
let remote: FakeRemote;
let cache: LocalContentServiceDatasource;

beforeEach(() => {
  now = 0;
  remote = new FakeRemote();
  // The timer reads the variable at each check, so assigning now moves the time without fake
  // timers.
  cache = new LocalContentServiceDatasource(remote, new CacheTimer(12, () => now));
});

/** A read whose fetch, if any, is answered with the given sections. */
const readAnswering = async (sections: AdvertisementSectionDTO[], languageCode?: LanguageCode) => {
  // The cache starts its fetch synchronously, so a longer list right after the call means that
  // this read missed the cache. A read served from memory starts none, and the given sections are
  // then ignored.
  const fetchesBefore = remote.fetches.length;
  const read = cache.getAdvertisements(languageCode);
  if (remote.fetches.length > fetchesBefore) remote.last.resolve(sections);
  return read;
};

describe('LocalContentServiceDatasource', () => {
  it('fetches once and keeps the sections for 12 hours', async () => {
    expect(await readAnswering([section('first')], new LanguageCode('de'))).toEqual([section('first')]);

    // One millisecond below 12 hours truncates to 11, so the first list is still served; at
    // exactly 12 hours the timer expires.
    now = 12 * HOUR - 1;
    expect(await readAnswering([section('second')])).toEqual([section('first')]);
    expect(remote.fetches).toHaveLength(1);

    now = 12 * HOUR;
    expect(await readAnswering([section('second')])).toEqual([section('second')]);
    expect(remote.fetches).toHaveLength(2);
  });

  it('fetches anew in the asked language after the cache was evicted', async () => {
    await readAnswering([section('Für dich')], new LanguageCode('de'));

    // The kept list is not tied to a language: English is asked for, but the German sections come
    // back until the eviction.
    expect(await readAnswering([section('For you')], new LanguageCode('en'))).toEqual([section('Für dich')]);
    cache.evictCache();
    expect(await readAnswering([section('For you')], new LanguageCode('en'))).toEqual([section('For you')]);
    expect(remote.fetches.map((fetch) => fetch.languageCode)).toEqual(['de', 'en']);
  });

  it('passes a failed fetch on, keeps the former list and fetches again at the next read', async () => {
    await readAnswering([section('kept')]);
    // The check at hour 13 restarts the timer, which would hide the failure for 12 more hours. The
    // failed fetch resets it, so the next read at the same time fetches again, the third fetch in
    // all.
    now = 13 * HOUR;

    const failing = cache.getAdvertisements();
    remote.last.reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');

    expect(await readAnswering([section('fresh')])).toEqual([section('fresh')]);
    expect(remote.fetches).toHaveLength(3);
  });

  it('gives readers that come while a fetch runs that fetch’s answer', async () => {
    const first = cache.getAdvertisements();
    const second = cache.getAdvertisements();
    remote.last.resolve([section('shared')]);

    expect(await first).toEqual([section('shared')]);
    expect(await second).toEqual([section('shared')]);
    expect(remote.fetches).toHaveLength(1);
  });

  it('does not let a fetch overtaken by an eviction replace the list', async () => {
    const old = cache.getAdvertisements(new LanguageCode('de'));
    // Held here because remote.last points to the English fetch once that one has started.
    const oldFetch = remote.last;
    cache.evictCache();
    const fresh = cache.getAdvertisements(new LanguageCode('en'));
    remote.last.resolve([section('en')]);
    await fresh;
    // This fetch began in generation 0 and the eviction raised it to 1, so its answer still
    // reaches its own reader but no longer replaces the English list.
    oldFetch.resolve([section('de')]);
    await old;

    expect(await cache.getAdvertisements()).toEqual([section('en')]);
    expect(remote.fetches).toHaveLength(2);
  });
});
