import { format } from 'date-fns';
import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { NotFoundException } from '../../../commons/exceptions/NotFoundException';
import { HttpResponse } from '../../../commons/http/HttpResponse';
import { parseIsoDateTime } from '../../converters/submission/parseIsoDateTime';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import type { AlternativeMedicineSurveyDatasource } from './AlternativeMedicineSurveyDatasource';

/** Local date and time without zone, with six fraction digits: "2025-03-04T14:05:09.123000". */
const LOCAL_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss.SSSSSS";

/** Keeps the survey date in the preferences, one value for the device. */
export class SharedPrefsAlternativeMedicineSurveyDatasource implements AlternativeMedicineSurveyDatasource {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly key: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async saveHasSeenSurvey(): Promise<void> {
    try {
      await this.preferences.setString(this.key, format(this.now(), LOCAL_DATE_TIME));
    } catch {
      throw new ApplicationException('saving survey last seen date failed');
    }
  }

  getSurveyLastSeenDate(): Date {
    const stored = this.preferences.getString(this.key);
    if (stored === null) throw new NotFoundException('', this.nothingStored());
    return parseIsoDateTime(stored);
  }

  /** Stands in for an answer: the not-found failure carries the text form of one. */
  private nothingStored(): HttpResponse {
    return new HttpResponse({
      status: 404,
      reasonPhrase: 'Not stored',
      request: { method: 'GET', url: `preferences:${this.key}`, headers: {} },
    });
  }
}
