/*
 * Turns one tracking event, the tracking config and the moment's context into the query parameters
 * of a Matomo request. fromEvent fixes everything that varies, namely the random number, the time
 * and the language, when the event is converted. toMap then only formats these stored values, so
 * repeated calls give the same parameters as long as the config stays the same.
 */
import type { TrackingEvent } from '../../../domain/models/TrackingEvent';
import type { MatomoConfig } from '../../services/tracking/MatomoConfig';

/** Largest value of the request's random cache buster. */
const MAX_RAND = 999_999_999;

/** "de-DE" -> "de_DE"; a tag without a region keeps only its language. */
export const matomoLanguage = (languageTag: string): string => {
  try {
    const locale = new Intl.Locale(languageTag);
    // Script and variants are dropped: "zh-Hant-TW" gives "zh_TW".
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  } catch {
    // Intl.Locale throws a RangeError on a malformed tag; "de_DE" lands here and comes back
    // unchanged.
    return languageTag.replaceAll('-', '_');
  }
};

export interface MatomoEventContext {
  readonly now: Date;
  /** The device's current locale, e.g. "de-DE". */
  readonly languageTag: string;
  /** A number in [0, 1), as `Math.random` gives. */
  readonly random?: () => number;
}

/** One queued event with everything its request needs. */
export class MatomoEventDTO {
  private constructor(
    readonly config: MatomoConfig,
    readonly rand: string,
    readonly actionName: string,
    readonly cdt: Date,
    readonly eC: string,
    readonly eA: string | undefined,
    readonly eN: string | undefined,
    readonly dimensions: ReadonlyMap<string, string>,
    readonly lang: string,
  ) {}

  static fromEvent(event: TrackingEvent, config: MatomoConfig, context: MatomoEventContext): MatomoEventDTO {
    const random = context.random ?? Math.random;
    // 0.5 gives 500000000. The cap matters only if an injected source returns 1, which would
    // otherwise give 1000000000.
    const rand = Math.min(MAX_RAND, Math.floor(random() * (MAX_RAND + 1)));
    const dimensions = new Map([
      ['dimension4', config.dimension4],
      ['dimension2', config.userRole],
      ['dimension5', config.visitorId],
    ]);
    return new MatomoEventDTO(
      config,
      String(rand),
      event.category,
      new Date(context.now.getTime()),
      event.category,
      event.action,
      event.name,
      dimensions,
      matomoLanguage(context.languageTag),
    );
  }

  /** The query parameters of the tracking request, in the order the server gets them. */
  toMap(): Map<string, string> {
    // h, m and s are in the device's time zone, while cdt is the same instant in UTC.
    const { config, cdt } = this;
    const parameters = new Map<string, string>([
      ['idsite', config.idsite],
      ['rec', '1'],
      ['rand', this.rand],
      ['apiv', '1'],
      ['cookie', '1'],
      ['_id', config.visitorId],
      ['cid', ''],
      ['uid', config.visitorId],
      ['url', `https://App/${this.actionName}`],
      ['action_name', this.actionName],
      ['lang', this.lang],
      ['h', String(cdt.getHours())],
      ['m', String(cdt.getMinutes())],
      ['s', String(cdt.getSeconds())],
      ['cdt', cdt.toISOString()],
      ['res', `${Math.trunc(config.screenSize.width)}x${Math.trunc(config.screenSize.height)}`],
    ]);
    // The event fields go out together or not at all; an empty action or name still counts as
    // present.
    if (this.eA !== undefined && this.eN !== undefined) {
      parameters.set('e_c', this.eC);
      parameters.set('e_a', this.eA);
      parameters.set('e_n', this.eN);
    }
    for (const [key, value] of this.dimensions) parameters.set(key, value);
    return parameters;
  }
}
