/*
 * Runs `SubmissionState` with the real use cases over an in-memory draft store and a sending
 * repository that answers only when the test says so. `setUp` wires them to a failure gate and a
 * session end and records start statuses, failures and sent signals; `started` goes one step
 * further, to a submission that has begun. Holding back a draft load or a sending answer lets a
 * test place other calls exactly in between. The groups follow a submission from its start through
 * filling, drafts and sending to the end of the session.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../../commons/failures/BadInternetConnectionFailure';
import type { Failure } from '../../commons/failures/Failure';
import { failed, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { FailureGate } from '../../commons/state/FailureGate';
import { FailureStreamListener } from '../../commons/state/FailureStreamListener';
import { SessionEnd } from '../../commons/state/SessionEnd';
import { SuccessListener } from '../../commons/state/SuccessListener';
import type { LocalFile } from '../../domain/models/attachments/LocalFile';
import { InsuranceNumber } from '../../domain/models/InsuranceNumber';
import { BooleanEinreichungsdatenItem } from '../../domain/models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { Einreichungsdaten } from '../../domain/models/submission/einreichungsdaten/Einreichungsdaten';
import { StringEinreichungsdatenItem } from '../../domain/models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { NewSubmission } from '../../domain/models/submission/NewSubmission';
import { RepresentativeContext } from '../../domain/models/submission/RepresentativeContext';
import { SubmissionId } from '../../domain/models/submission/SubmissionId';
import type { VavCategory } from '../../domain/models/submission/VavCategory';
import type { NewSubmissionDraftRepository } from '../../domain/repositories/NewSubmissionDraftRepository';
import type { SubmissionRepository } from '../../domain/repositories/SubmissionRepository';
import { SubmissionDraftUseCases } from '../../domain/usecases/SubmissionDraftUseCases';
import { SubmissionUseCases } from '../../domain/usecases/SubmissionUseCases';
import { categoryOf } from '../../infrastructure/datasources/submission/testing/submissionFixtures';
import type { StartSubmissionStatus } from './StartSubmissionStatus';
import { StartSubmissionStatusListener } from './StartSubmissionStatusListener';
import { SubmissionState } from './SubmissionState';

/**
 * Lets the microtasks queued so far run out, so that late stream deliveries and background work on
 * the fakes are finished before the assertions.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A promise that is settled from outside, which lets a test decide when an awaited operation goes
 * on.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

const deferred = <T>(): Deferred<T> => {
  // The `!` is justified because the `Promise` constructor runs its callback synchronously:
  // `resolve` is assigned before the object is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

/** Drafts by submission type; loads wait for `holdLoads` when it is set. */
class FakeDraftRepository implements NewSubmissionDraftRepository {
  readonly drafts = new Map<string, NewSubmission>();
  readonly saved: NewSubmission[] = [];
  readonly removed: string[] = [];
  saveAnswer: FailureOr<Unit> = unitSuccess();
  loadGate: Promise<void> | undefined;

  async loadDraftForCategory(category: VavCategory): Promise<NewSubmission | undefined> {
    // The draft is looked up before the wait, so a held load returns what was stored when it
    // began, whatever is saved or removed meanwhile.
    const draft = this.drafts.get(category.submissionType.value);
    // Without a gate this awaits `undefined` and goes on in the next microtask.
    await this.loadGate;
    return draft;
  }

  async saveDraft(submission: NewSubmission): Promise<FailureOr<Unit>> {
    // `saved` records each attempt, a refused one included; `drafts` changes only when the answer
    // is a success.
    this.saved.push(submission);
    if (this.saveAnswer.ok) this.drafts.set(submission.category.submissionType.value, submission);
    return this.saveAnswer;
  }

  async removeDraftWith(category: VavCategory): Promise<void> {
    this.removed.push(category.submissionType.value);
    this.drafts.delete(category.submissionType.value);
  }
}

/** Each sending waits until the test answers it. */
class FakeSubmissionRepository implements SubmissionRepository {
  readonly sent: { submission: NewSubmission; answer: Deferred<FailureOr<Unit>> }[] = [];

  /**
   * The sending is recorded synchronously during the call, and the returned promise stays pending
   * until `answer` resolves it.
   */
  sendSubmission(submission: NewSubmission): Promise<FailureOr<Unit>> {
    const answer = deferred<FailureOr<Unit>>();
    this.sent.push({ submission, answer });
    return answer.promise;
  }

  sendFile(_file: LocalFile): Promise<FailureOr<string>> {
    throw new Error('not used here');
  }

  /** Answers the latest sending. */
  answer(result: FailureOr<Unit>): void {
    const latest = this.sent.at(-1);
    // Turns a test that answers too early, or whose sending never reached the repository, into a
    // clear error instead of a promise that stays pending.
    if (latest === undefined) throw new Error('nothing was sent');
    latest.answer.resolve(result);
  }
}

const setUp = () => {
  const gate = new FailureGate();
  const sessionEnd = new SessionEnd();
  const drafts = new FakeDraftRepository();
  const submissions = new FakeSubmissionRepository();
  const state = new SubmissionState(
    gate,
    new SubmissionDraftUseCases(drafts),
    new SubmissionUseCases(submissions),
    sessionEnd,
  );
  // Each status is stored with the submission read at that moment. The getter throws while there
  // is no submission, so this also checks that the submission is in place before its status is
  // announced.
  const statuses: { status: StartSubmissionStatus; submission: NewSubmission }[] = [];
  state.startSubmissionStatusStream.addListener(
    // Reads the submission the moment the status arrives, as the workflow starter does.
    new StartSubmissionStatusListener((status) => statuses.push({ status, submission: state.newSubmission })),
  );
  const failures: Failure[] = [];
  state.failureStream.addListener(new FailureStreamListener((failure) => failures.push(failure)));
  let sentSignals = 0;
  state.submissionSentStream.addListener(new SuccessListener(() => (sentSignals += 1)));
  return {
    gate,
    sessionEnd,
    drafts,
    submissions,
    state,
    statuses,
    failures,
    // A function, because tests destructure the fixture: a plain number would be copied at set-up
    // and stay 0.
    sentSignals: () => sentSignals,
  };
};

const AU = categoryOf('au', 'SICKNOTE');
/**
 * The argument becomes the submission type's value, the key under which the fake stores and
 * removes drafts.
 */
const INVOICE = categoryOf('arztrechnung');
const USER = new InsuranceNumber('A123456780');
const CHILD = new InsuranceNumber('Z987654321');

const message = (text: string) => new StringEinreichungsdatenItem('message', text);
const subject = (text: string) => new StringEinreichungsdatenItem('subject', text);

/**
 * Contains data, an id of its own and a representative, so a test can tell for each part whether
 * it was taken over or left behind.
 */
const storedDraft = (category: VavCategory) =>
  new NewSubmission(
    category,
    SubmissionId.fromUuid('0f8fad5b-d9cb-469f-a165-70867728950e'),
    new Einreichungsdaten([message('aus dem Entwurf'), new BooleanEinreichungsdatenItem('eReceipt', true)]),
    new RepresentativeContext(CHILD, USER),
  );

/**
 * Settles before returning, so the `initial` status of this first start is already recorded when
 * the test goes on.
 */
const started = async (category: VavCategory = AU) => {
  const fixture = setUp();
  await fixture.state.startSubmission(category);
  await settle();
  return fixture;
};

describe('SubmissionState: starting', () => {
  it('starts a new, empty submission with a fresh id and publishes initial', async () => {
    const { state, statuses } = await started(AU);

    expect(statuses.map(({ status }) => status)).toEqual(['initial']);
    const submission = state.newSubmission;
    // `toBe` compares identity: the listener saw the very object that the state still holds.
    expect(statuses[0].submission).toBe(submission);
    expect(submission.category).toBe(AU);
    // The set has 64 symbols (52 letters, 10 digits, hyphen and asterisk), 6 bits each. 22
    // characters carry 132 bits, enough for the 128 bits of a UUID, where 21 would carry only 126.
    expect(submission.submissionId.value).toMatch(/^[A-Za-z0-9\-*]{22}$/);
    expect(submission.einreichungsdaten.items).toEqual([]);
    expect(submission.representativeContext).toBeUndefined();
  });

  it('gives every new start its own id', async () => {
    const { state } = await started(AU);
    // Kept before the second start, since the getter answers with the new submission afterwards.
    const first = state.newSubmission.submissionId;
    await state.startSubmission(AU);
    expect(state.newSubmission.submissionId.equals(first)).toBe(false);
  });

  it("takes up the category's draft with its id, data and representative and publishes draft", async () => {
    const { drafts, state, statuses } = setUp();
    const draft = storedDraft(INVOICE);
    drafts.drafts.set('arztrechnung', draft);

    await state.startSubmission(INVOICE);
    await settle();

    expect(statuses.map(({ status }) => status)).toEqual(['draft']);
    expect(statuses[0].submission).toBe(state.newSubmission);
    const submission = state.newSubmission;
    // Id, data and representative are compared by value, so the state may hold a submission
    // rebuilt from the draft rather than the stored object.
    expect(submission.submissionId.value).toBe(draft.submissionId.value);
    expect(submission.einreichungsdaten.equals(draft.einreichungsdaten)).toBe(true);
    expect(submission.representativeContext?.equals(new RepresentativeContext(CHILD, USER))).toBe(true);
  });

  it('resets before it waits for the draft, so a subject prefilled right after the call survives', async () => {
    const { state } = await started(AU);
    state.prefilledSubject = 'old search';

    // Not awaited, so the next lines see the state between the call and the arrival of the draft:
    // the old submission and the old subject must already be gone.
    const starting = state.startSubmission(INVOICE);
    expect(() => state.newSubmission).toThrow(ApplicationFailure);
    expect(state.prefilledSubject).toBeUndefined();
    // Set while the start is still waiting. A reset done after the wait would wipe it out.
    state.prefilledSubject = 'Zahnspange';
    await starting;

    expect(state.prefilledSubject).toBe('Zahnspange');
    expect(state.newSubmission.category).toBe(INVOICE);
  });

  // Each row names what overtakes the slow start, the statuses expected in the end and the
  // category that must win. Only the newer start announces itself, with `initial`; a reset and a
  // fresh start without the draft publish nothing.
  it.each([
    ['a newer start', (state: SubmissionState) => void state.startSubmission(AU), ['initial'], AU],
    ['a reset', (state: SubmissionState) => state.reset(), [], undefined],
    [
      'a fresh start without the draft',
      (state: SubmissionState) => state.discardDraftAndStartNewSubmission(AU),
      [],
      AU,
    ],
  ])(
    'drops a start whose draft arrives after %s',
    async (_case, overtake, expectedStatuses, expectedCategory) => {
      const { drafts, state, statuses } = setUp();
      drafts.drafts.set('arztrechnung', storedDraft(INVOICE));
      const slowLoad = deferred<void>();
      // The gate holds every load, so in the first row the newer start waits on it too and both
      // loads are released together. The older one must still lose.
      drafts.loadGate = slowLoad.promise;

      const slowStart = state.startSubmission(INVOICE);
      overtake(state);
      slowLoad.resolve();
      // An overtaken start resolves normally; it just leaves no effect.
      await slowStart;
      await settle();

      // A `draft` entry here would come from the late start, because only the invoice category has
      // a stored draft.
      expect(statuses.map(({ status }) => status)).toEqual(expectedStatuses);
      if (expectedCategory === undefined) expect(() => state.newSubmission).toThrow(ApplicationFailure);
      else expect(state.newSubmission.category).toBe(expectedCategory);
    },
  );

  it('starts afresh without the draft: removes it and publishes nothing', async () => {
    const { drafts, state, statuses } = setUp();
    const draft = storedDraft(INVOICE);
    drafts.drafts.set('arztrechnung', draft);
    state.prefilledSubject = 'Brille';

    state.discardDraftAndStartNewSubmission(INVOICE);
    // The call above is not awaited, so this leaves time for a removal that finishes later.
    await settle();

    expect(drafts.removed).toEqual(['arztrechnung']);
    expect(statuses).toEqual([]);
    expect(state.prefilledSubject).toBeUndefined();
    const submission = state.newSubmission;
    expect(submission.category).toBe(INVOICE);
    // A different id shows that the submission was made anew and not taken from the draft that was
    // just discarded.
    expect(submission.submissionId.equals(draft.submissionId)).toBe(false);
    expect(submission.einreichungsdaten.items).toEqual([]);
    expect(submission.representativeContext).toBeUndefined();
  });

  it('discards the draft of a category without touching the submission', async () => {
    const { drafts, state } = await started(AU);
    const submission = state.newSubmission;
    // The category differs from that of the running submission, so the removal must concern the
    // store alone.
    state.discardDraftFor(INVOICE);
    await settle();
    expect(drafts.removed).toEqual(['arztrechnung']);
    expect(state.newSubmission).toBe(submission);
  });
});

describe('SubmissionState: the submission being built', () => {
  it('throws an ApplicationFailure before a start and after a reset', async () => {
    const { state } = setUp();
    // Wrapped in a function because the getter throws on access; `expect` can only catch what it
    // calls itself.
    const read = () => state.newSubmission;
    expect(read).toThrow('No new submission initialized');
    await state.startSubmission(AU);
    expect(read).not.toThrow();
    state.reset();
    expect(read).toThrow(ApplicationFailure);
  });

  it('fills items by type: a second item of a type replaces the first, removal goes by type', async () => {
    const { state } = await started(AU);

    state.addEinreichungsdatenItem(subject('Krankmeldung'));
    state.addEinreichungsdatenItem(message('erste Nachricht'));
    // The second `message` takes the place of the first: four items go in, three remain, with the
    // later text.
    state.addEinreichungsdatenItems([
      message('zweite Nachricht'),
      new BooleanEinreichungsdatenItem('eReceipt', false),
    ]);
    expect(state.newSubmission.einreichungsdaten.items.map((item) => [item.type, item.value])).toEqual([
      ['subject', 'Krankmeldung'],
      ['message', 'zweite Nachricht'],
      ['eReceipt', false],
    ]);

    state.removeEinreichungsdatenItem('message');
    // No item of this type exists, and removing it must change nothing.
    state.removeEinreichungsdatenItem('customerNote');
    expect(state.newSubmission.einreichungsdaten.items.map((item) => item.type)).toEqual([
      'subject',
      'eReceipt',
    ]);
  });

  it('makes the submission one for a co-insured person and back, keeping its id and data object', async () => {
    const { state } = await started(AU);
    state.addEinreichungsdatenItem(message('für mein Kind'));
    // The references are taken before the changes, so the identity checks at the end can show that
    // id and data object were carried over and not copied.
    const { submissionId, einreichungsdaten } = state.newSubmission;

    // The acting person comes first and the insured person second: `USER` ends up as
    // `stellvertreter`, `CHILD` as `versicherter`.
    state.setRepresentative(USER, CHILD);
    const context = state.newSubmission.representativeContext;
    expect(context?.versicherter.value).toBe('Z987654321');
    expect(context?.stellvertreter.value).toBe('A123456780');

    state.resetRepresentative();
    expect(state.newSubmission.representativeContext).toBeUndefined();
    expect(state.newSubmission.submissionId).toBe(submissionId);
    expect(state.newSubmission.einreichungsdaten).toBe(einreichungsdaten);
  });

  it.each<[string, (state: SubmissionState) => unknown]>([
    ['addEinreichungsdatenItem', (state) => state.addEinreichungsdatenItem(message('x'))],
    ['addEinreichungsdatenItems', (state) => state.addEinreichungsdatenItems([message('x')])],
    ['removeEinreichungsdatenItem', (state) => state.removeEinreichungsdatenItem('message')],
    ['setRepresentative', (state) => state.setRepresentative(USER, CHILD)],
    ['resetRepresentative', (state) => state.resetRepresentative()],
    ['discardDraftFor', (state) => state.discardDraftFor(AU)],
  ])('%s without a started submission does nothing and does not throw', async (_name, operation) => {
    const { state } = setUp();
    expect(() => operation(state)).not.toThrow();
    // The operation must not start a submission as a side effect either, so the getter still has
    // to throw.
    expect(() => state.newSubmission).toThrow(ApplicationFailure);
  });

  it('reset drops the submission and the prefilled subject', async () => {
    const { state } = await started(AU);
    state.prefilledSubject = 'Reise';
    state.reset();
    expect(state.prefilledSubject).toBeUndefined();
    expect(() => state.newSubmission).toThrow(ApplicationFailure);
  });
});

describe('SubmissionState: drafts', () => {
  it('cannot save a draft without a submission, and saving then does nothing', async () => {
    const { drafts, state } = setUp();
    expect(state.canSaveDraft()).toBe(false);
    // Having nothing to save counts as success, so a caller need not check beforehand.
    expect(await state.saveDraft()).toEqual(unitSuccess());
    expect(drafts.saved).toEqual([]);
  });

  it('saves a submission worth a draft, and does not touch the store for one that is not', async () => {
    const { drafts, state } = await started(AU);
    // This item alone does not make the submission worth a draft; the message added further down
    // does.
    state.addEinreichungsdatenItem(new BooleanEinreichungsdatenItem('wasStationaryCare', true));
    expect(state.canSaveDraft()).toBe(false);
    // A skipped save is reported as a success too. Only `canSaveDraft` tells the caller beforehand
    // whether something will be stored.
    expect((await state.saveDraft()).ok).toBe(true);
    expect(drafts.saved).toEqual([]);

    state.addEinreichungsdatenItem(message('bitte prüfen'));
    expect(state.canSaveDraft()).toBe(true);
    expect((await state.saveDraft()).ok).toBe(true);
    expect(drafts.saved).toEqual([state.newSubmission]);
  });

  it('reports a failed save to the caller and logs it, without throwing or using the failure stream', async () => {
    const { drafts, state, failures } = await started(AU);
    const storeFailure = new ApplicationFailure('NewSubmissionDraft', 'saving the submission draft failed');
    drafts.saveAnswer = failed(storeFailure);
    // Replaces the console output for this test, which keeps the log quiet and makes the message
    // checkable; `mockRestore` at the end gives the real method back.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    state.addEinreichungsdatenItem(message('nicht verlieren'));

    const result = await state.saveDraft();
    await settle();

    expect(result).toEqual(failed(storeFailure));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('draft was not saved'));
    // The caller gets the failure as the return value, so publishing it as well would report it
    // twice.
    expect(failures).toEqual([]);
    log.mockRestore();
  });
});

describe('SubmissionState: sending', () => {
  it('sends the submission and announces it on the submission-sent stream; the submission stays', async () => {
    const { submissions, state, failures, sentSignals } = await started(AU);
    const submission = state.newSubmission;

    // Awaiting here would never end, because the fake's promise stays pending until the next line
    // answers it.
    const sending = state.sendSubmission();
    // Works only because `sendSubmission` reaches the repository before it first yields. If it
    // awaited something earlier, nothing would have been sent yet and `answer` would throw.
    submissions.answer(unitSuccess());
    await sending;
    await settle();

    expect(submissions.sent.map(({ submission: sent }) => sent)).toEqual([submission]);
    expect(sentSignals()).toBe(1);
    expect(failures).toEqual([]);
    expect(state.newSubmission).toBe(submission);
  });

  it('publishes a failure on the failure stream even with the gate closed; nothing is announced as sent', async () => {
    const { gate, submissions, state, failures, sentSignals } = await started(AU);
    // Closed beforehand, as after an earlier failure. The result of a sending must get through all
    // the same, and the gate has to stay as it was.
    gate.close();
    const failure = new BadInternetConnectionFailure();

    const sending = state.sendSubmission();
    submissions.answer(failed(failure));
    await sending;
    await settle();

    expect(failures).toEqual([failure]);
    expect(sentSignals()).toBe(0);
    expect(gate.isClosed).toBe(true);
    expect(state.newSubmission.category).toBe(AU);
  });

  it('lets the user try again after a failure, with a new request', async () => {
    const { submissions, state, failures, sentSignals } = await started(AU);
    const first = state.sendSubmission();
    submissions.answer(failed(new BadInternetConnectionFailure()));
    await first;

    // The failed attempt must no longer count as running, otherwise this call would make no
    // request and the list below would hold one sending instead of two.
    const second = state.sendSubmission();
    submissions.answer(unitSuccess());
    await second;
    await settle();

    expect(submissions.sent).toHaveLength(2);
    expect(failures).toHaveLength(1);
    expect(sentSignals()).toBe(1);
  });

  it('sends once while a sending runs: further calls make no request and end with it', async () => {
    const { submissions, state, sentSignals } = await started(AU);

    const first = state.sendSubmission();
    // Changing the submission while it is being sent must not make the next call count as a new
    // sending.
    state.addEinreichungsdatenItem(message('während des Sendens'));
    const second = state.sendSubmission();
    const third = state.sendSubmission();
    expect(submissions.sent).toHaveLength(1);

    let secondDone = false;
    // The flag shows whether the second call ends early. It has to stay pending as long as the
    // request of the first one is unanswered, although it sent nothing itself.
    void second.then(() => (secondDone = true));
    await settle();
    expect(secondDone).toBe(false);

    submissions.answer(unitSuccess());
    await Promise.all([first, second, third]);
    await settle();
    expect(submissions.sent).toHaveLength(1);
    expect(sentSignals()).toBe(1);
  });

  it('does not send a submission again once it was sent, until the next start', async () => {
    const { submissions, state, sentSignals } = await started(AU);
    const first = state.sendSubmission();
    submissions.answer(unitSuccess());
    await first;

    // Not awaited: if a request did go out, nobody would answer it and the test would hang instead
    // of failing at the count.
    void state.sendSubmission();
    // The submission keeps its id when a representative is set, so the change does not make it one
    // that may be sent again.
    state.setRepresentative(USER, CHILD);
    void state.sendSubmission();
    await settle();
    expect(submissions.sent).toHaveLength(1);
    expect(sentSignals()).toBe(1);

    // A new start lifts the block: the count rises to two, and the second sending carries an id of
    // its own.
    await state.startSubmission(AU);
    const next = state.sendSubmission();
    expect(submissions.sent).toHaveLength(2);
    expect(
      submissions.sent[1].submission.submissionId.equals(submissions.sent[0].submission.submissionId),
    ).toBe(false);
    submissions.answer(unitSuccess());
    await next;
  });

  it('without a submission sends nothing', async () => {
    const { submissions, state, failures, sentSignals } = setUp();
    await state.sendSubmission();
    await settle();
    expect(submissions.sent).toEqual([]);
    expect(failures).toEqual([]);
    expect(sentSignals()).toBe(0);
  });

  it('turns a repository that throws into a published failure and allows another try', async () => {
    const { submissions, state, failures } = await started(AU);
    // Only the next call rejects, and it does so without reaching the fake, so it is not recorded
    // in `sent`. The retry runs the real fake method and is the single entry counted at the end.
    vi.spyOn(submissions, 'sendSubmission').mockRejectedValueOnce(new Error('broken'));

    await state.sendSubmission();
    await settle();
    expect(failures).toHaveLength(1);
    // The plain `Error` must not reach the listeners as it is; they get it as a failure type of
    // the application.
    expect(failures[0]).toBeInstanceOf(ApplicationFailure);

    const retry = state.sendSubmission();
    submissions.answer(unitSuccess());
    await retry;
    expect(submissions.sent).toHaveLength(1);
  });
});

describe('SubmissionState: the end of the session', () => {
  it("keeps the submission being filled in as its draft, with the open step's input put in first", async () => {
    const { state, drafts, sessionEnd } = await started();
    state.addEinreichungsdatenItem(subject('Krank'));
    // Registers what the open step still has to put into the submission and returns the function
    // that ends the registration.
    const stopStep = state.keepInputAtSessionEnd(() => state.addEinreichungsdatenItem(message('getippt')));
    // A step that throws must stop neither the other step's input nor the saving of the draft.
    state.keepInputAtSessionEnd(() => {
      throw new Error('a step that cannot save');
    });

    await sessionEnd.runHooks();

    expect(drafts.saved).toHaveLength(1);
    // The message is in the saved draft although it was added only while the hooks ran, so the
    // steps' input goes in before the draft is saved.
    expect(drafts.saved[0].einreichungsdaten.items.map((item) => item.type)).toEqual(['subject', 'message']);

    // Both lines are needed: the first run left the message in the submission, and a callback
    // still registered would put it back during the second run.
    stopStep();
    state.removeEinreichungsdatenItem('message');
    await sessionEnd.runHooks();
    expect(drafts.saved[1].einreichungsdaten.items.map((item) => item.type)).toEqual(['subject']);
  });

  // Each row brings a fixture to a point where no draft may be kept. In the last two a subject is
  // added first, which alone is enough for a draft, as the previous test shows; the empty result
  // is therefore due to the reset or the sending and not to missing content.
  it.each([
    ['no submission was started', async (fixture: ReturnType<typeof setUp>) => void fixture],
    [
      'the workflow was left (reset)',
      async ({ state }: ReturnType<typeof setUp>) => {
        await state.startSubmission(AU);
        state.addEinreichungsdatenItem(subject('Krank'));
        state.reset();
      },
    ],
    [
      'the submission was sent',
      async ({ state, submissions }: ReturnType<typeof setUp>) => {
        await state.startSubmission(AU);
        state.addEinreichungsdatenItem(subject('Krank'));
        const sending = state.sendSubmission();
        submissions.answer(unitSuccess());
        await sending;
      },
    ],
  ])('keeps nothing when %s', async (_case, arrange) => {
    const fixture = setUp();
    await arrange(fixture);

    await fixture.sessionEnd.runHooks();

    expect(fixture.drafts.saved).toEqual([]);
  });
});
