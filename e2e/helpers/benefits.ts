// Steps and data of the benefit workflows that more than one journey file takes.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { type DemoChild } from '../../demo-backend/seeds/profileSeed';
import { expectPage } from './expectPage';
import {
  button,
  choice,
  chooseAndNext,
  daysAgo,
  enterAndNext,
  field,
  germanDate,
  startSubmission,
} from './workflow';

/** The child's card on the children step: its name and insurance number. */
export const childCard = (step: Locator, child: DemoChild): Locator =>
  button(step, new RegExp(`^${child.anzeige_name} ${child.egk}$`));

/** A period of care: its first and last day. */
export interface CarePeriod {
  readonly from: Date;
  readonly to: Date;
}

/** The child-sickness claim of the journeys: the note issued 10 days ago, two periods of care after it. */
export const CLAIM = {
  issued: daysAgo(10),
  periods: [
    { from: daysAgo(10), to: daysAgo(8) },
    { from: daysAgo(6), to: daysAgo(5) },
  ] satisfies CarePeriod[],
};

export const periodLabel = ({ from, to }: CarePeriod): string => `${germanDate(from)} – ${germanDate(to)}`;

/** On the care-period editor: enters the period and returns the list it leads back to. */
export async function enterCarePeriod(page: Page, period: CarePeriod): Promise<Locator> {
  const editor = await expectPage(page, '/kikg_care_period_view');
  await field(editor, 'Anfang').fill(germanDate(period.from));
  return enterAndNext(page, editor, 'Ende', germanDate(period.to), '/kikg_care_periods_view');
}

/** The cards of a step's list (care periods, treatments), as they read. */
export const cardTexts = (list: Locator): Promise<string[]> =>
  list
    .getByRole('main')
    .getByRole('article')
    .evaluateAll((cards: HTMLElement[]) => cards.map((card) => card.innerText.replace(/\s+/g, ' ').trim()));

/** The two statements a single parent confirms. */
export const statements = (step: Locator): Locator[] => [
  step.getByRole('checkbox', { name: /^Ich versichere, dass ich zur Beaufsichtigung/ }),
  step.getByRole('checkbox', { name: /^Eine andere in meinem Haushalt lebende Person/ }),
];

/**
 * On the children step: chooses the child; one the user may change is shown with its data first, kept as it
 * is. Returns the date-of-issue step.
 */
export async function chooseChild(page: Page, children: Locator, child: DemoChild): Promise<Locator> {
  await childCard(children, child).click();
  if (child.editierbar) {
    const manage = await expectPage(page, '/kikg_manage_child_view');
    expect(await field(manage, 'Vorname').inputValue()).toBe(child.vorname);
    expect(await field(manage, 'Versichertennummer').inputValue()).toBe(child.egk);
    await button(manage, 'Weiter').click();
  }
  return expectPage(page, '/date_of_issue_view');
}

/** Waits until the care-period list shows the claim's two periods, in order. */
export async function expectCarePeriods(list: Locator): Promise<void> {
  await expect
    .poll(() => cardTexts(list))
    .toEqual(
      CLAIM.periods.map((period, index) =>
        expect.stringContaining(`${index + 1}. Betreuungszeitraum ${periodLabel(period)}`),
      ),
    );
}

/**
 * From the home screen: the child-sickness claim for the child up to its list of care periods, with both
 * periods entered; returns the list.
 */
export async function childSicknessUpToCarePeriods(
  page: Page,
  child: DemoChild,
  singleParent: 'Ja' | 'Nein',
): Promise<Locator> {
  const insurance = await startSubmission(
    page,
    'Krankschreibung',
    'Kinderkrankengeld',
    '/kikg_insurance_type_view',
  );
  const place = await chooseAndNext(page, insurance, 'Gesetzlich versichert', '/kikg_place_of_care_view');
  const children = await chooseAndNext(page, place, 'Zu Hause', '/kikg_children_overview');
  const issued = await chooseChild(page, children, child);
  const single = await enterAndNext(
    page,
    issued,
    'Ausstellungsdatum',
    germanDate(CLAIM.issued),
    '/kikg_single_parent_view',
  );
  await choice(single, singleParent).check();
  for (const statement of statements(single)) await statement.check();
  // An empty list opens the editor of the first period at once.
  await button(single, 'Weiter').click();
  let list = await enterCarePeriod(page, CLAIM.periods[0]);
  await button(list, 'Weiteren Zeitraum erfassen').click();
  list = await enterCarePeriod(page, CLAIM.periods[1]);
  await expectCarePeriods(list);
  return list;
}
