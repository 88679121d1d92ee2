/*
 * Tests how `ContentUseCases` picks advertisements per screen, what it gives after a failure, and
 * how language and cache interact. The content fake holds on to its first answer until it is
 * evicted, so a test that changes the sections or the language after a load must call
 * `dismissCacheTimer` before the change shows. Both fakes are rebuilt before each test, with
 * German sections and German as the device language.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, success, type FailureOr } from '../../commons/failures/FailureOr';
import { Advertisement } from '../models/Advertisement';
import { LanguageCode } from '../models/LanguageCode';
import { SectionContent } from '../models/SectionContent';
import type { TargetView } from '../models/TargetView';
import type { ContentRepository } from '../repositories/ContentRepository';
import type { LanguageRepository } from '../repositories/LanguageRepository';
import { ContentUseCases } from './ContentUseCases';

const ad = (title: string, ...targetViews: TargetView[]) =>
  new Advertisement({ title, description: 'd', image: new Uint8Array([1]), targetViews, highlighted: false });

/** Sections by language; evicting switches to the language asked next. */
class FakeContentRepository implements ContentRepository {
  byLanguage = new Map<string, FailureOr<SectionContent[]>>();
  /**
   * Records the language of every call, including those answered from the kept value; `undefined`
   * stands for a call without a language.
   */
  readonly asked: Array<string | undefined> = [];
  private kept: FailureOr<SectionContent[]> | undefined;

  async getAdvertisements(languageCode?: LanguageCode): Promise<FailureOr<SectionContent[]>> {
    this.asked.push(languageCode?.code);
    // `??=` assigns only while nothing is kept, so a later call in another language still gets the
    // first answer, and a failure is kept just like a success. Without a language the German entry
    // is used, and a language with no entry gives an empty list.
    this.kept ??= this.byLanguage.get(languageCode?.code ?? 'de') ?? success([]);
    return this.kept;
  }

  async evictCache(): Promise<void> {
    this.kept = undefined;
  }
}

class FakeLanguageRepository implements LanguageRepository {
  current: LanguageCode | undefined = new LanguageCode('de');

  async getCurrentLanguage(): Promise<LanguageCode | undefined> {
    return this.current;
  }

  async updateCurrentLanguage(languageCode: string): Promise<void> {
    this.current = new LanguageCode(languageCode);
  }

  hasSetLanguageOnDevice(): boolean {
    return this.current !== undefined;
  }
}

/**
 * `Kurse` targets two screens and must appear on both, while `Neu` targets `unknown` and must
 * appear on none of the screens asked for.
 */
const SECTIONS = [
  new SectionContent('Gesundheit', [ad('Zahnreinigung', 'home'), ad('Kurse', 'home', 'thankYou')]),
  new SectionContent('Danke', [ad('Bewerten', 'thankYou')]),
  new SectionContent('Konto', [ad('Budget', 'gesundheitskonto'), ad('Neu', 'unknown')]),
];

/**
 * Reduces sections to their titles, so expectations stay readable and leave out the images and
 * descriptions.
 */
const shape = (sections: readonly SectionContent[]) =>
  sections.map((section) => [
    section.title,
    section.advertisements.map((advertisement) => advertisement.title),
  ]);

let content: FakeContentRepository;
let language: FakeLanguageRepository;
let useCases: ContentUseCases;

beforeEach(() => {
  content = new FakeContentRepository();
  content.byLanguage.set('de', success(SECTIONS));
  language = new FakeLanguageRepository();
  useCases = new ContentUseCases(content, language);
});

describe('ContentUseCases', () => {
  it('keeps for each screen only the advertisements for it and drops the sections left empty', async () => {
    // `Danke` is missing because its one advertisement targets the thank-you screen, which leaves
    // the section empty for the home screen.
    expect(shape(await useCases.getHomePageContent())).toEqual([['Gesundheit', ['Zahnreinigung', 'Kurse']]]);
    expect(shape(await useCases.getZudurarividereveContent())).toEqual([['Konto', ['Budget']]]);
  });

  it('gives the thank-you screen the first section with advertisements for it', async () => {
    // Two sections qualify here, `Gesundheit` with `Kurse` and `Danke` with `Bewerten`; the
    // earlier one wins and loses `Zahnreinigung`.
    expect(shape([(await useCases.getThankYouViewContent()) as SectionContent])).toEqual([
      ['Gesundheit', ['Kurse']],
    ]);

    content.byLanguage.set('de', success([SECTIONS[1]]));
    // The call above has filled the fake's cache, so without this step the old sections would be
    // answered again.
    await useCases.dismissCacheTimer();
    expect((await useCases.getThankYouViewContent())?.title).toBe('Danke');
  });

  it('has nothing for the thank-you screen when no advertisement targets it', async () => {
    // No eviction is needed here, as nothing has been loaded yet in this test.
    content.byLanguage.set('de', success([SECTIONS[2]]));

    expect(await useCases.getThankYouViewContent()).toBeUndefined();
  });

  it('turns a failure into no content', async () => {
    content.byLanguage.set('de', failed(new ApplicationFailure('List<SectionContent>', 'offline')));

    expect(await useCases.getHomePageContent()).toEqual([]);
    expect(await useCases.getThankYouViewContent()).toBeUndefined();
    // The load has no result to report a failure with, so it must resolve rather than reject.
    await expect(useCases.loadAdvertisements()).resolves.toBeUndefined();
  });

  it('asks in the device language, or without one when none was chosen', async () => {
    await useCases.loadAdvertisements();
    language.current = undefined;
    await useCases.dismissCacheTimer();
    await useCases.loadAdvertisements();

    expect(content.asked).toEqual(['de', undefined]);
  });

  it('shows the sections of a newly chosen language once the cache timer was dismissed', async () => {
    content.byLanguage.set('en', success([new SectionContent('Health', [ad('Cleaning', 'home')])]));
    await useCases.loadAdvertisements();

    await language.updateCurrentLanguage('en');
    // The language has changed but the cache has not been dismissed, so the German title is still
    // expected.
    expect(shape(await useCases.getHomePageContent())[0][0]).toBe('Gesundheit');

    await useCases.dismissCacheTimer();
    expect(shape(await useCases.getHomePageContent())).toEqual([['Health', ['Cleaning']]]);
  });
});
