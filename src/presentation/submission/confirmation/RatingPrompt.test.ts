/*
 * Checks when the rating prompt opens, using an in-memory store and a clock moved by hand, so days
 * pass without waiting. Each check runs init and thus counts one confirmation, as the app does.
 * The last block tests the service with a platform review dialog, where the request itself is
 * counted as "later".
 */
import { describe, expect, it } from 'vitest';
import type { AppFlavor } from '../../../config/AppFlavor';
import type { InAppReview } from '../../../infrastructure/platform/in_app_review/InAppReview';
import { InMemoryPreferencesStore } from '../../../infrastructure/platform/preferences/InMemoryPreferencesStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { MailLauncher } from '../../../utils/MailLauncher';
import { AppRating } from './AppRating';
import { AppRatingDialogService } from './AppRatingDialogService';
import { RatingPrompt } from './RatingPrompt';

const DAY = 24 * 60 * 60 * 1000;

/** A prompt over one store with a clock the test moves; each `check` is one confirmation. */
const promptOf = (flavor: AppFlavor) => {
  // The prompt reads this variable through its clock function, so passDays takes effect on the
  // next comparison.
  let now = Date.parse('2026-03-02T10:00:00Z');
  const store = new InMemoryPreferencesStore();
  const prompt = new RatingPrompt(AppRating.ofStage(flavor), store, () => new Date(now));
  return {
    prompt,
    store,
    passDays: (days: number) => (now += days * DAY),
    check: async () => {
      await prompt.init();
      return prompt.shouldOpen;
    },
  };
};

const checks = async (check: () => Promise<boolean>, count: number) => {
  const answers: boolean[] = [];
  // One after the other, because each check reads the count that the previous one saved.
  for (let i = 0; i < count; i++) answers.push(await check());
  return answers;
};

describe('RatingPrompt', () => {
  it('opens in prod only from the fifth check and three days after the first', async () => {
    const { check, passDays } = promptOf('prod');
    // The fifth check reaches the required count of 5, but no time has passed since the first, so
    // the date still holds it back.
    expect(await checks(check, 5)).toEqual([false, false, false, false, false]);
    passDays(3);
    // Exactly three days later is enough, as the date comparison includes equality.
    expect(await check()).toBe(true);
  });

  it.each<AppFlavor>(['uat', 'dev'])('opens in %s at the first check', async (flavor) => {
    const { check } = promptOf(flavor);
    expect(await check()).toBe(true);
  });

  it.each<[AppFlavor, number]>([
    ['prod', 5],
    ['uat', 2],
  ])('"later" in %s waits 7 days and %i further checks', async (flavor, further) => {
    const { prompt, check, passDays } = promptOf(flavor);
    const rating = AppRating.ofStage(flavor);
    await check();
    passDays(rating.minimumDays);
    // One check was made above, so prod adds 4 to reach 5 and uat adds none to its 1.
    await checks(check, rating.minimumChecks - 1);
    expect(prompt.shouldOpen).toBe(true);
    // Leaves the count at 5 - 5 = 0 in prod and 1 - 2 = -1 in uat.
    await prompt.later();

    passDays(7);
    // With the date reached, only the count decides: prod climbs from 0 to 5 in five checks, uat
    // from -1 to 1 in two.
    const answers = await checks(check, further);
    expect(answers.slice(0, -1).every((open) => !open)).toBe(true);
    expect(answers.at(-1)).toBe(true);
  });

  it('never opens again after a rating, also for a new prompt over the same store', async () => {
    const { prompt, store, check } = promptOf('dev');
    await check();
    await prompt.rate();
    expect(await check()).toBe(false);
    // Runs on the real clock, which does not matter: the stored doNotOpenAgain closes the prompt
    // whatever the date.
    const next = new RatingPrompt(AppRating.ofStage('dev'), store);
    await next.init();
    expect(next.shouldOpen).toBe(false);
  });
});

describe('AppRatingDialogService with the platform’s review dialog', () => {
  it('asks the platform instead of showing its own dialog and counts it as "later"', async () => {
    const requests: string[] = [];
    const review: InAppReview = { isAvailable: true, requestReview: async () => void requests.push('asked') };
    const store = new InMemoryPreferencesStore();
    const navigation = new NavigationService();
    const service = new AppRatingDialogService(
      store,
      review,
      new MailLauncher({ launchUrl: async () => true }),
      navigation,
      () => 'uat',
      'app@example.invalid',
    );

    await service.offer(() => true);

    expect(requests).toEqual(['asked']);
    // An empty stack shows that no dialog of the app was pushed.
    expect(navigation.navigatorKey.stack).toEqual([]);
    // One counted confirmation minus the two checks that "later" takes back in uat.
    expect(store.getString('uat_ratePelApp_launches')).toBe('-1');
  });
});
