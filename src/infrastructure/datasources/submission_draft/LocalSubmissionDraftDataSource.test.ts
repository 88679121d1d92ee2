import { ApplicationException } from '../../../commons/exceptions/ApplicationException';
import { NewSubmissionDraftDto } from '../../dtos/submission_draft/NewSubmissionDraftDto';
import { InMemorySecureStore } from '../../platform/secure_storage/InMemorySecureStore';
import { LocalSubmissionDraftDataSource } from './LocalSubmissionDraftDataSource';

const USER = 'A123456780';
const OTHER = 'X123456788';
const KEY = `${USER}-submission_draft`;

const category = (type: string) => ({
  submission_type: type,
  label: `Label ${type}`,
  group: 'INVOICE',
  group_label: 'Rechnungen',
  frequently_chosen: false,
});

const stored = (draftId: string, lastModified = '2025-06-01', extra: Record<string, unknown> = {}) => ({
  draftId,
  category: category('osteopathie'),
  submissionId: 'AAAAAAAAAAAAAAAAAAAAAA',
  einreichungsdaten: { kunden_hinweis: 'Praxis' },
  representativeContext: null,
  lastModified,
  ...extra,
});

const dto = (draftId: string, lastModified = '2025-06-01') =>
  NewSubmissionDraftDto.fromJson(stored(draftId, lastModified));

const setUp = (initial: Record<string, string> = {}, now = new Date(2025, 5, 10)) => {
  const store = new InMemorySecureStore(initial);
  const user = { insuranceNumber: USER };
  const clock = { now };
  const dataSource = new LocalSubmissionDraftDataSource(store, user, () => clock.now);
  const list = async (key = KEY): Promise<unknown> => JSON.parse((await store.read(key)) ?? 'null');
  return { store, user, clock, dataSource, list };
};

describe('LocalSubmissionDraftDataSource', () => {
  it('answers an empty list when nothing is stored and appends saved drafts in order', async () => {
    const { dataSource, list } = setUp();
    expect(await dataSource.readAll()).toEqual([]);
    await dataSource.save(dto('d-1'));
    await dataSource.save(dto('d-2'));
    expect((await dataSource.readAll()).map((draft) => draft.draftId)).toEqual(['d-1', 'd-2']);
    expect(await list()).toEqual([stored('d-1'), stored('d-2')]);
  });

  it('deletes only the first equal draft and writes nothing when none is equal', async () => {
    const { store, dataSource, list } = setUp({ [KEY]: JSON.stringify([stored('d-1'), stored('d-2')]) });
    const write = vi.spyOn(store, 'write');
    await dataSource.delete(dto('d-3'));
    expect(write).not.toHaveBeenCalled();
    await dataSource.delete(dto('d-1'));
    expect(await list()).toEqual([stored('d-2')]);
  });

  describe('the 30 days, counted from local midnight of the saved day', () => {
    // Saved on 1 June: readable until 30 * 86,400 s after 1 June 00:00, i.e. 1 July 00:00:00.
    it.each([
      { at: '30 June 23:59', now: new Date(2025, 5, 30, 23, 59), kept: true },
      { at: '1 July 00:00:00 exactly', now: new Date(2025, 6, 1, 0, 0, 0, 0), kept: true },
      { at: '1 July 00:00:00.001', now: new Date(2025, 6, 1, 0, 0, 0, 1), kept: false },
      { at: '1 July 00:00:01', now: new Date(2025, 6, 1, 0, 0, 1), kept: false },
    ])('a draft of 1 June on $at is kept: $kept', async ({ now, kept }) => {
      const { dataSource, list } = setUp(
        { [KEY]: JSON.stringify([stored('june'), stored('fresh', '2025-06-30')]) },
        now,
      );
      expect((await dataSource.readAll()).map((draft) => draft.draftId)).toEqual(
        kept ? ['june', 'fresh'] : ['fresh'],
      );
      expect(await list()).toEqual(
        kept ? [stored('june'), stored('fresh', '2025-06-30')] : [stored('fresh', '2025-06-30')],
      );
    });

    it('counts a stored date with time of day from that instant', async () => {
      const { dataSource } = setUp(
        { [KEY]: JSON.stringify([stored('timed', '2025-06-01T12:00:00')]) },
        new Date(2025, 6, 1, 12, 0, 0, 1),
      );
      expect(await dataSource.readAll()).toEqual([]);
    });
  });

  describe('unreadable stored data', () => {
    it.each([
      ['a draft id that is no text', stored('x', '2025-06-01', { draftId: 7 })],
      [
        'a category that fails its checks',
        stored('x', '2025-06-01', { category: { ...category('a'), label: ' ' } }),
      ],
      ['data that is no object', stored('x', '2025-06-01', { einreichungsdaten: 'text' })],
      [
        'a representative without "egk"',
        stored('x', '2025-06-01', { representativeContext: { versicherter: {} } }),
      ],
      ['a date that is no ISO text', stored('x', '2025-06-01', { lastModified: '01.06.2025' })],
      ['an element that is no object', 'draft'],
    ])('drops %s and rewrites the list with the readable drafts as stored', async (_, unreadable) => {
      const readable = { ...stored('ok'), unknownKey: 'kept as stored' };
      const { dataSource, list } = setUp({ [KEY]: JSON.stringify([unreadable, readable]) });
      expect((await dataSource.readAll()).map((draft) => draft.draftId)).toEqual(['ok']);
      expect(await list()).toEqual([readable]);
    });

    it.each([
      ['no JSON', '{"draftId": "A123456780'],
      ['a JSON object', '{"draftId": "d-1"}'],
    ])('replaces a stored list that is %s by an empty one, so that saving works again', async (_, text) => {
      const { dataSource, list } = setUp({ [KEY]: text });
      expect(await dataSource.readAll()).toEqual([]);
      await dataSource.save(dto('d-1'));
      expect(await list()).toEqual([stored('d-1')]);
    });
  });

  describe('per user', () => {
    it("uses the list of the user logged in at the call and leaves another user's list alone", async () => {
      const others = JSON.stringify([stored('other')]);
      const { dataSource, user, list } = setUp({ [`${OTHER}-submission_draft`]: others });
      await dataSource.save(dto('mine'));
      expect((await dataSource.readAll()).map((draft) => draft.draftId)).toEqual(['mine']);

      user.insuranceNumber = OTHER;
      expect((await dataSource.readAll()).map((draft) => draft.draftId)).toEqual(['other']);
      expect(await list()).toEqual([stored('mine')]);
    });

    it('keeps a queued save on the list of the user who started it', async () => {
      const { dataSource, user, list } = setUp();
      const pending = [dataSource.readAll(), dataSource.save(dto('mine'))];
      user.insuranceNumber = OTHER;
      await Promise.all(pending);
      expect(await list()).toEqual([stored('mine')]);
      expect(await list(`${OTHER}-submission_draft`)).toBeNull();
    });

    it('rejects every operation while nobody is logged in and writes nothing', async () => {
      const { store, dataSource, user } = setUp();
      user.insuranceNumber = '';
      await expect(dataSource.save(dto('d-1'))).rejects.toBeInstanceOf(ApplicationException);
      await expect(dataSource.readAll()).rejects.toBeInstanceOf(ApplicationException);
      await expect(dataSource.runExclusively(async () => 1)).rejects.toBeInstanceOf(ApplicationException);
      expect(await store.readAll()).toEqual({});
    });
  });

  describe('queued operations', () => {
    it('runs overlapping saves and deletes one after the other, in call order', async () => {
      const { dataSource, list } = setUp();
      await Promise.all([
        dataSource.save(dto('d-1')),
        dataSource.save(dto('d-2')),
        dataSource.delete(dto('d-1')),
        dataSource.save(dto('d-3')),
        dataSource.save(dto('d-1')),
        dataSource.delete(dto('d-2')),
      ]);
      expect(await list()).toEqual([stored('d-3'), stored('d-1')]);
    });

    it('starts no other operation while an exclusive one runs', async () => {
      const { dataSource, list } = setUp();
      let release = (): void => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const exclusive = dataSource.runExclusively(async (drafts) => {
        const before = await drafts.readAll();
        await gate;
        await drafts.save(dto(`after-${before.length}`));
        return before.length;
      });
      const save = dataSource.save(dto('later'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await list()).toBeNull();
      release();
      expect(await exclusive).toBe(0);
      await save;
      expect(await list()).toEqual([stored('after-0'), stored('later')]);
    });

    it('goes on after a failed operation', async () => {
      const { store, dataSource, list } = setUp();
      vi.spyOn(store, 'write').mockRejectedValueOnce(new Error('keystore locked'));
      const results = await Promise.allSettled([dataSource.save(dto('lost')), dataSource.save(dto('kept'))]);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
      expect(await list()).toEqual([stored('kept')]);
    });
  });
});
