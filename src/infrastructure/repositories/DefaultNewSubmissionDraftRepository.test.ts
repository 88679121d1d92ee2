/*
 * Checks that drafts of a submission survive a save and a load, one per user and category. The
 * repository runs on the actual local data source and converter selector, with an in-memory store
 * in place of the secure one, so what is asserted is the JSON that lands in the store as well as
 * the restored model. Each test calls `setUp` for its own store, user and clock; the data source
 * reads the user and the clock from the same mutable objects the test holds, which is how a test
 * switches the user or moves time between two calls.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { SubmissionAttachment } from '../../domain/models/attachments/SubmissionAttachment';
import type { LocalFile } from '../../domain/models/attachments/LocalFile';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { SubmissionAttachmentEinreichungsdatenItem } from '../../domain/models/submission/einreichungsdaten/SubmissionAttachmentEinreichungsdatenItem';
import { StringEinreichungsdatenItem } from '../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { NewSubmission } from '../../domain/models/submission/NewSubmission';
import { OsteopathyTreatment } from '../../domain/models/submission/OsteopathyTreatment';
import { RepresentativeContext } from '../../domain/models/submission/RepresentativeContext';
import { SubmissionId } from '../../domain/models/submission/SubmissionId';
import { SubmissionType } from '../../domain/models/submission/SubmissionType';
import { VavCategory } from '../../domain/models/submission/VavCategory';
import { EinreichungsdatenConverterSelector } from '../converters/submission/EinreichungsdatenConverterSelector';
import {
  dataOf,
  entriesOf,
  filedExtrasEntries,
  itemFactory,
  local,
} from '../converters/submission/testing/submissionDataFixtures';
import { LocalSubmissionDraftDataSource } from '../datasources/submission_draft/LocalSubmissionDraftDataSource';
import { InMemorySecureStore } from '../platform/secure_storage/InMemorySecureStore';
import { DefaultNewSubmissionDraftRepository } from './DefaultNewSubmissionDraftRepository';

const USER = 'A123456780';
const CO_INSURED = 'X123456788';
/**
 * The store entry is named after the insurance number, which gives each user a separate list.
 * `list` reads this entry directly, so the text has to match the key the data source builds.
 */
const KEY = `${USER}-submission_draft`;

/**
 * Categories made twice from one type are different objects with the same submission type, and the
 * type is what the repository matches on.
 */
const category = (type: string, label = `Label ${type}`) =>
  new VavCategory(new SubmissionType(type), label, 'INVOICE', 'Rechnungen', false);
const OSTEOPATHY = category('osteopathie', 'Osteopathie');
const OTHER_INVOICE = category('sonstige_rechnung');

/**
 * A function rather than a constant, because the round-trip test changes one copy and then
 * compares the result with an untouched second one.
 */
const osteopathyData = () =>
  dataOf(
    ['dateOfIssue', local(2025, 3, 4)],
    [
      'osteopathyTreatment',
      [new OsteopathyTreatment(80, local(2025, 1, 10)), new OsteopathyTreatment(75.5, local(2025, 1, 24))],
    ],
    ['istLeistungserbringerQualifiziert', true],
    ['istLeistungserbringerArzt', false],
    ['istVerordnungVorhanden', true],
    ['customerNote', 'Praxis Dr. Muster'],
  );

const uploaded = (): SubmissionAttachment => {
  const file: LocalFile = {
    path: '/tmp/rechnung.pdf',
    name: 'rechnung.pdf',
    mimeType: 'application/pdf',
    size: 3,
    readBytes: async () => new Uint8Array(3),
    exists: async () => true,
  };
  return new SubmissionAttachment('local-1', file, 'remote-1', 'einreichungsgegenstand');
};

/** A submission of a default-converter category whose message tells the drafts apart. */
const withMessage = (submissionCategory: VavCategory, message: string) =>
  new NewSubmission(
    submissionCategory,
    SubmissionId.generate(),
    dataOf(new StringEinreichungsdatenItem('message', message)),
  );

/**
 * The clock is an object whose `now` gets replaced, and the data source and the repository share
 * one closure over it. Moving `clock.now` therefore shifts the save stamp and the expiry check
 * together.
 */
const setUp = (initial: Record<string, string> = {}) => {
  const store = new InMemorySecureStore(initial);
  const user = { insuranceNumber: USER };
  // Months count from zero, so this is 1 June 2025. The late hour matters: it separates counting
  // from the day of the save from counting from its exact time.
  const clock = { now: new Date(2025, 5, 1, 23, 50) };
  const now = () => clock.now;
  const repository = new DefaultNewSubmissionDraftRepository(
    new LocalSubmissionDraftDataSource(store, user, now),
    new EinreichungsdatenConverterSelector(itemFactory),
    now,
  );
  // Reads the raw entry and so bypasses the filtering of a load: what has expired or cannot be
  // restored still shows up here until it is really deleted. It stays on the entry of `USER` even
  // after a test has switched the user; a missing entry counts as an empty list.
  const list = async (): Promise<Record<string, unknown>[]> => JSON.parse((await store.read(KEY)) ?? '[]');
  // Goes through the repository, so the answer is undefined when no draft is found for the
  // category.
  const messageOf = async (submissionCategory: VavCategory) =>
    (await repository.loadDraftForCategory(submissionCategory))?.einreichungsdaten.getValue('message');
  return { store, user, clock, repository, list, messageOf };
};

describe('DefaultNewSubmissionDraftRepository', () => {
  it('restores the data the converter keeps, the id and the representative, not payout, uploads or consents', async () => {
    const { repository } = setUp();
    const data = osteopathyData();
    // These extras and the attachment below are in the saved submission but not in the data
    // expected at the end, so the test fails if the converter starts to keep one of them.
    for (const [type, value] of filedExtrasEntries()) data.upsertItem(itemFactory.createItem(type, value)!);
    data.upsertItem(new SubmissionAttachmentEinreichungsdatenItem('submissionAttachment', [uploaded()]));
    const context = new RepresentativeContext(new InsuranceNumber(CO_INSURED), new InsuranceNumber(USER));
    const submission = new NewSubmission(OSTEOPATHY, SubmissionId.generate(), data, context);

    expect(await repository.saveDraft(submission)).toEqual({ ok: true, value: undefined });
    const restored = await repository.loadDraftForCategory(OSTEOPATHY);

    expect(restored?.category.equals(OSTEOPATHY)).toBe(true);
    expect(restored?.submissionId.equals(submission.submissionId)).toBe(true);
    expect(restored?.representativeContext?.equals(context)).toBe(true);
    // The guard is only there for the type checker; an undefined result would still fail the
    // comparison. The expected side is built anew, without the extras added above.
    expect(restored && entriesOf(restored.einreichungsdaten)).toEqual(entriesOf(osteopathyData()));
  });

  it('stores the draft record with its keys in order and the day of the save', async () => {
    const { repository, list } = setUp();
    const submission = new NewSubmission(OSTEOPATHY, SubmissionId.generate(), osteopathyData());
    await repository.saveDraft(submission);
    const [draft] = await list();
    // Comparing arrays makes the order count: `Object.keys` gives these names in the order in
    // which they stand in the stored JSON.
    expect(Object.keys(draft)).toEqual([
      'draftId',
      'category',
      'submissionId',
      'einreichungsdaten',
      'representativeContext',
      'lastModified',
    ]);
    // The pattern is that of a random version 4 UUID, as `crypto.randomUUID` makes it. The save
    // happens at 23:50, yet only the day is stored, without a time.
    expect(draft).toMatchObject({
      draftId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      category: {
        submission_type: 'osteopathie',
        label: 'Osteopathie',
        group: 'INVOICE',
        group_label: 'Rechnungen',
        frequently_chosen: false,
      },
      submissionId: submission.submissionId.value,
      representativeContext: null,
      lastModified: '2025-06-01',
    });
  });

  describe('30 days after the day of the save', () => {
    // The stored day counts from its midnight: 1 June 00:00 plus 30 days is 1 July 00:00, and that
    // instant still belongs to the period. One second later the draft is gone. Counted from the
    // actual save at 23:50, the third case would still find it.
    it.each([
      { at: '30 June 23:59', now: new Date(2025, 5, 30, 23, 59), found: true },
      { at: '1 July 00:00:00 exactly', now: new Date(2025, 6, 1), found: true },
      { at: '1 July 00:00:01', now: new Date(2025, 6, 1, 0, 0, 1), found: false },
    ])('a draft saved on 1 June at 23:50 is found on $at: $found', async ({ now, found }) => {
      const { repository, clock, list } = setUp();
      await repository.saveDraft(new NewSubmission(OSTEOPATHY, SubmissionId.generate(), osteopathyData()));
      // Moved only after the save, since the draft takes its stamp from the clock when `saveDraft`
      // is called.
      clock.now = now;
      expect((await repository.loadDraftForCategory(OSTEOPATHY)) !== undefined).toBe(found);
      // The load is the only call after the clock moved, so an empty list shows that reading also
      // deletes the expired draft from the store.
      expect(await list()).toHaveLength(found ? 1 : 0);
    });
  });

  it('replaces the draft of the category: one draft, now at the end, with a new draft id', async () => {
    const { repository, list, messageOf } = setUp();
    const other = category('sonstige_rechnung');
    await repository.saveDraft(withMessage(OSTEOPATHY, 'first'));
    const [{ draftId: firstId }] = await list();
    await repository.saveDraft(withMessage(other, 'other'));
    await repository.saveDraft(withMessage(OSTEOPATHY, 'second'));

    const drafts = await list();
    // The new draft is added before the old one is deleted. The list goes from osteopathy alone,
    // to osteopathy and the other invoice, and ends as the other invoice followed by the new
    // osteopathy draft.
    expect(drafts.map((draft) => (draft.category as { submission_type: string }).submission_type)).toEqual([
      'sonstige_rechnung',
      'osteopathie',
    ]);
    expect(drafts[1].draftId).not.toBe(firstId);
    expect(await messageOf(other)).toBe('other');
  });

  // Matching uses the submission type alone. If labels took part, a draft begun in German would be
  // lost to a user who switches to English, and the next save would leave two drafts.
  it('finds, replaces and removes the draft of a category whose labels changed with the language', async () => {
    const { repository, list, messageOf } = setUp();
    const english = new VavCategory(
      new SubmissionType('sonstige_rechnung'),
      'Other invoice',
      'INVOICE',
      'Invoices',
      false,
    );
    await repository.saveDraft(withMessage(OTHER_INVOICE, 'auf Deutsch begonnen'));

    const resumed = await repository.loadDraftForCategory(english);
    // Identity, not equality: the loaded submission carries the category passed in, with its
    // current labels, and not one rebuilt from the stored draft.
    expect(resumed?.category).toBe(english);
    expect(await messageOf(english)).toBe('auf Deutsch begonnen');

    await repository.saveDraft(withMessage(english, 'in English continued'));
    expect((await list()).map((draft) => draft.category)).toEqual([
      expect.objectContaining({ submission_type: 'sonstige_rechnung', label: 'Other invoice' }),
    ]);
    // Removes with the German category what was last saved under the English one, so the match
    // holds in both directions.
    await repository.removeDraftWith(OTHER_INVOICE);
    expect(await list()).toEqual([]);
  });

  it('answers none for another category, a draft with an invalid id and a logged-out user', async () => {
    const { repository, user, list } = setUp();
    await repository.saveDraft(new NewSubmission(OSTEOPATHY, SubmissionId.generate(), osteopathyData()));
    expect(await repository.loadDraftForCategory(OTHER_INVOICE)).toBeUndefined();

    const stored = await list();
    const { store } = setUp();
    // A copy of a genuine draft with only its id spoilt, put into a separate store. The error
    // raised while the submission is rebuilt is caught by the load, which answers undefined.
    await store.write(KEY, JSON.stringify([{ ...stored[0], submissionId: 'too-short' }]));
    // The repository's own clock is left out because only saving uses it. The data source gets 2
    // June, one day after the save, so expiry cannot be the reason for the missing draft.
    const invalid = new DefaultNewSubmissionDraftRepository(
      new LocalSubmissionDraftDataSource(store, user, () => new Date(2025, 5, 2)),
      new EinreichungsdatenConverterSelector(itemFactory),
    );
    expect(await invalid.loadDraftForCategory(OSTEOPATHY)).toBeUndefined();
    // A draft that cannot be restored is not deleted by the load.
    expect(JSON.parse((await store.read(KEY)) ?? '[]')).toHaveLength(1);

    // The first repository still has its valid draft in the store, so only the changed user can
    // make this answer undefined.
    user.insuranceNumber = '';
    expect(await repository.loadDraftForCategory(OSTEOPATHY)).toBeUndefined();
  });

  it('ten overlapping operations leave exactly the drafts of the last operation per category', async () => {
    const { repository, list, messageOf } = setUp();
    const [a, b, c, d] = ['sonstige_rechnung', 'sonstiger_antrag', 'rechnung_ausland', 'reha_kur'].map(
      (type) => category(type),
    );
    const submissionA = withMessage(a, 'a1');
    // Nothing is awaited here, so all ten calls overlap. Each one enters `runExclusively` before
    // it returns, which makes the call order the order of execution. Category a goes a1, a2, a3; b
    // is saved, removed and saved again as b2; c and d end with a removal. Without the exclusive
    // run, two operations could read the same list and one would overwrite the other's result.
    const operations = [
      repository.saveDraft(submissionA),
      repository.saveDraft(withMessage(b, 'b1')),
      repository.saveDraft(withMessage(a, 'a2')),
      repository.saveDraft(withMessage(c, 'c1')),
      repository.removeDraftWith(b),
      repository.saveDraft(withMessage(a, 'a3')),
      repository.removeDraftWith(c),
      repository.saveDraft(withMessage(b, 'b2')),
      repository.saveDraft(withMessage(d, 'd1')),
      repository.removeDraftWith(d),
    ];
    // A change after the call is not part of the draft that was asked for.
    submissionA.einreichungsdaten.upsertItem(new StringEinreichungsdatenItem('message', 'changed later'));
    await Promise.all(operations);

    expect(
      (await list()).map((draft) => (draft.category as { submission_type: string }).submission_type),
    ).toEqual(['sonstige_rechnung', 'sonstiger_antrag']);
    expect([await messageOf(a), await messageOf(b), await messageOf(c), await messageOf(d)]).toEqual([
      'a3',
      'b2',
      undefined,
      undefined,
    ]);
  });

  describe('a failed save', () => {
    it('is reported to the caller and logged without personal data; the earlier draft stays', async () => {
      const { store, repository, messageOf } = setUp();
      await repository.saveDraft(withMessage(OTHER_INVOICE, 'earlier'));
      // The bound original has to be taken before the spy replaces it, or the mock would end up
      // calling itself.
      const write = store.write.bind(store);
      // Only a list containing the second message fails; 'earlier' does not contain 'later', so
      // other writes pass. The error quotes the key, and with it the insurance number, which gives
      // the log check below something to catch.
      vi.spyOn(store, 'write').mockImplementation(async (key, value) => {
        if (value.includes('later')) throw new Error(`cannot write ${key}`);
        return write(key, value);
      });
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

      const result = await repository.saveDraft(withMessage(OTHER_INVOICE, 'later'));

      expect(result.ok).toBe(false);
      if (result.ok) return;
      expect(result.failure).toBeInstanceOf(ApplicationFailure);
      expect(result.failure.message).not.toContain(USER);
      expect(debug).toHaveBeenCalled();
      // Joins all arguments of all calls, so the number would be found wherever it was logged.
      expect(debug.mock.calls.flat().join('\n')).not.toContain(USER);
      debug.mockRestore();
      // Holds because the new draft is written before the old one is deleted: the failure ends the
      // save before the deletion is reached.
      expect(await messageOf(OTHER_INVOICE)).toBe('earlier');
    });

    it('is reported while nobody is logged in, and nothing is written', async () => {
      const { store, user, repository } = setUp();
      user.insuranceNumber = '';
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      expect((await repository.saveDraft(withMessage(OTHER_INVOICE, 'x'))).ok).toBe(false);
      // Looks at the whole store instead of `KEY`, so a draft filed under some other key would be
      // noticed too.
      expect(await store.readAll()).toEqual({});
    });
  });

  // Both users save a draft of the same category. The removal runs while the second user is
  // current and must not reach into the first user's list.
  it("removes only the current user's draft", async () => {
    const { repository, user, messageOf } = setUp();
    await repository.saveDraft(withMessage(OTHER_INVOICE, 'mine'));
    user.insuranceNumber = CO_INSURED;
    await repository.saveDraft(withMessage(OTHER_INVOICE, 'theirs'));
    await repository.removeDraftWith(OTHER_INVOICE);
    expect(await messageOf(OTHER_INVOICE)).toBeUndefined();
    user.insuranceNumber = USER;
    expect(await messageOf(OTHER_INVOICE)).toBe('mine');
  });
});
