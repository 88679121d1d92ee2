/*
 * Checks the parameters that `MatomoEventDTO` builds from a tracking event, and the language code
 * among them. Clock, language tag and random source are passed in, so whole parameter lists can be
 * compared with fixed values. The shared lists below hold the parameters expected around the
 * optional event ones.
 */
import { describe, expect, it } from 'vitest';
import { TrackingEvent } from '../../../domain/models/TrackingEvent';
import { MatomoConfig } from '../../services/tracking/MatomoConfig';
import { matomoLanguage, MatomoEventDTO } from './MatomoEventDTO';

/**
 * The fractional screen size shows that decimals are cut, not rounded: 1080.75 x 2400.2 is
 * expected as "1080x2400".
 */
const config = new MatomoConfig({
  idsite: '5',
  screenSize: { width: 1080.75, height: 2400.2 },
  visitorId: 'visitor-1',
  dimension4: '1.4.2 (87)',
  userAgent: 'UA',
  userRole: 'Verified',
});
// Local time, so hour, minute and second are the same in every time zone.
const queuedAt = new Date(2024, 4, 6, 7, 5, 9, 123);
const dtoOf = (event: TrackingEvent, random = () => 0.123456789) =>
  MatomoEventDTO.fromEvent(event, config, { now: queuedAt, languageTag: 'de-DE', random });

/**
 * Pairs rather than an object, because the tests spread the map into an array and so compare the
 * order too. Hour, minute and second are local and without leading zeros, while "cdt" is the same
 * moment in UTC.
 */
const common = (actionName: string): [string, string][] => [
  ['idsite', '5'],
  ['rec', '1'],
  ['rand', '123456789'],
  ['apiv', '1'],
  ['cookie', '1'],
  ['_id', 'visitor-1'],
  ['cid', ''],
  ['uid', 'visitor-1'],
  ['url', `https://App/${actionName}`],
  ['action_name', actionName],
  ['lang', 'de_DE'],
  ['h', '7'],
  ['m', '5'],
  ['s', '9'],
  ['cdt', queuedAt.toISOString()],
  ['res', '1080x2400'],
];
const dimensions: [string, string][] = [
  ['dimension4', '1.4.2 (87)'],
  ['dimension2', 'Verified'],
  ['dimension5', 'visitor-1'],
];

describe('MatomoEventDTO.toMap', () => {
  it('gives a screen view its page parameters and no event parameters, in order', () => {
    expect([...dtoOf(new TrackingEvent('HomePage')).toMap()]).toEqual([...common('HomePage'), ...dimensions]);
  });

  it('gives the crash event all three event parameters before the dimensions', () => {
    // The arguments are category, action and name, expected as "e_c", "e_a" and "e_n" in that
    // order.
    const crash = new TrackingEvent('App', 'Crash-Error: Error: boom', 'Crash');
    expect([...dtoOf(crash).toMap()]).toEqual([
      ...common('App'),
      ['e_c', 'App'],
      ['e_a', 'Crash-Error: Error: boom'],
      ['e_n', 'Crash'],
      ...dimensions,
    ]);
  });

  // Action and name go out together or not at all; with one of them undefined, even the category
  // is left out.
  it.each([
    ['only an action', new TrackingEvent('Help Sheet', 'Clicked')],
    ['only a name', new TrackingEvent('Help Sheet', undefined, 'x')],
  ])('leaves the event parameters out with %s', (_, event) => {
    const keys = [...dtoOf(event).toMap().keys()];
    expect(keys).not.toContain('e_c');
    expect(keys).not.toContain('e_a');
    expect(keys).not.toContain('e_n');
  });

  // An empty name counts as given, so presence must be tested against undefined and not by
  // truthiness.
  it('keeps an empty name as an event parameter', () => {
    expect(
      dtoOf(new TrackingEvent('Help Sheet', 'Clicked', ''))
        .toMap()
        .get('e_n'),
    ).toBe('');
  });

  it('writes the time with its milliseconds in UTC', () => {
    const at = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 60));
    const dto = MatomoEventDTO.fromEvent(new TrackingEvent('X'), config, { now: at, languageTag: 'de-DE' });
    expect(dto.toMap().get('cdt')).toBe('2024-01-02T03:04:05.060Z');
  });

  // The upper case guards the range: scaled by 1,000,000,000 the draw is 999999999.9, and rounding
  // it up would give a tenth digit.
  it.each([
    [0, '0'],
    [0.9999999999, '999999999'],
  ])('draws rand within 0 to 999,999,999 (random %d -> %s)', (random, rand) => {
    expect(dtoOf(new TrackingEvent('X'), () => random).rand).toBe(rand);
  });
});

describe('matomoLanguage', () => {
  // Language and region are joined by an underscore. A script part is dropped, so "zh-Hant-TW"
  // gives "zh_TW", and without a region the language stands alone.
  it.each([
    ['de-DE', 'de_DE'],
    ['en-GB', 'en_GB'],
    ['en', 'en'],
    ['zh-Hant-TW', 'zh_TW'],
  ])('%s -> %s', (tag, text) => {
    expect(matomoLanguage(tag)).toBe(text);
  });
});
