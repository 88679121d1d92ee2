/*
 * Checks when a submission counts as worth a draft and how saving and removing behave when the
 * store fails. Submissions are built from a few shared items, and a mocked repository stands in
 * for the store. Saving judges the submission first and reports trouble as a failure value, while
 * removing only logs it, so neither may reject.
 */
import { ApplicationFailure } from '../../commons/failures/ApplicationFailure';
import { failed, unitSuccess, type FailureOr, type Unit } from '../../commons/failures/FailureOr';
import { bankAccount } from '../../infrastructure/converters/submission/testing/submissionDataFixtures';
import {
  attachmentOf,
  categoryOf,
} from '../../infrastructure/datasources/submission/testing/submissionFixtures';
import { BankAccountEinreichungsdatenItem } from '../models/submission/einreichungsdaten/BankAccountEinreichungsdatenItem';
import { BooleanEinreichungsdatenItem } from '../models/submission/einreichungsdaten/BooleanEinreichungsdatenItem';
import { Einreichungsdaten } from '../models/submission/einreichungsdaten/Einreichungsdaten';
import type { EinreichungsdatenItem } from '../models/submission/einreichungsdaten/EinreichungsdatenItem';
import { StringEinreichungsdatenItem } from '../models/submission/einreichungsdaten/StringEinreichungsdatenItem';
import { SubmissionAttachmentEinreichungsdatenItem } from '../models/submission/einreichungsdaten/SubmissionAttachmentEinreichungsdatenItem';
import { NewSubmission } from '../models/submission/NewSubmission';
import { SubmissionId } from '../models/submission/SubmissionId';
import type { NewSubmissionDraftRepository } from '../repositories/NewSubmissionDraftRepository';
import { SubmissionDraftUseCases } from './SubmissionDraftUseCases';

const CATEGORY = categoryOf('arztrechnung');

/**
 * Every submission gets a newly generated id, so a test that compares submissions has to keep the
 * object it passed in.
 */
const submissionWith = (...items: EinreichungsdatenItem[]) =>
  new NewSubmission(CATEGORY, SubmissionId.generate(), new Einreichungsdaten(items));

const attachments = new SubmissionAttachmentEinreichungsdatenItem('submissionAttachment', [
  attachmentOf('a-1'),
]);
const account = new BankAccountEinreichungsdatenItem('bankAccount', bankAccount());
/**
 * The value is false on purpose of the case below: the judgement goes by the item's type, not by
 * what it holds.
 */
const stationary = new BooleanEinreichungsdatenItem('wasStationaryCare', false);
const message = new StringEinreichungsdatenItem('message', 'Bitte erstatten');

/**
 * By default the store has no draft, saves successfully and removes without trouble. Overrides are
 * spread last and replace single methods, so a test names just the one it cares about.
 */
const repositoryWith = (overrides: Partial<NewSubmissionDraftRepository> = {}) => {
  const repository = {
    loadDraftForCategory: vi.fn(async () => undefined),
    saveDraft: vi.fn(async (): Promise<FailureOr<Unit>> => unitSuccess()),
    removeDraftWith: vi.fn(async () => undefined),
    ...overrides,
  } satisfies NewSubmissionDraftRepository;
  return { repository, useCases: new SubmissionDraftUseCases(repository) };
};

describe('SubmissionDraftUseCases.canSaveDraft', () => {
  // One item outside the three excluded types is enough, whatever stands beside it. The eReceipt
  // row uses the same item class as stationary care and still counts, which shows that the type
  // name decides and not the class.
  it.each<[string, EinreichungsdatenItem[], boolean]>([
    ['no data', [], false],
    ['only a bank account and attachments', [account, attachments], false],
    ['only attachments, a bank account and stationary care', [attachments, account, stationary], false],
    ['a message', [message], true],
    ['a message besides a bank account and attachments', [account, attachments, message], true],
    ['any other flag', [new BooleanEinreichungsdatenItem('eReceipt', true)], true],
  ])('%s: %s', (_case, items, expected) => {
    expect(repositoryWith().useCases.canSaveDraft(submissionWith(...items))).toBe(expected);
  });
});

describe('SubmissionDraftUseCases.saveDraftFor', () => {
  it('stores a submission worth a draft and passes the answer on', async () => {
    const { repository, useCases } = repositoryWith();
    const submission = submissionWith(message);
    expect(await useCases.saveDraftFor(submission)).toEqual(unitSuccess());
    // The repository has to get the submission itself; the category is not passed separately.
    expect(repository.saveDraft).toHaveBeenCalledWith(submission);
  });

  it('succeeds at once for a submission not worth a draft, without touching the store', async () => {
    const { repository, useCases } = repositoryWith();
    // This answer equals that of a real save, so the caller cannot tell them apart; only the
    // untouched mock below shows that nothing was stored.
    expect(await useCases.saveDraftFor(submissionWith(account, attachments))).toEqual(unitSuccess());
    expect(repository.saveDraft).not.toHaveBeenCalled();
  });

  // A store can fail in two ways: it answers a failure, which is passed on, or its promise
  // rejects, which is caught and turned into an ApplicationFailure. Callers see the same class
  // either way.
  it.each([
    {
      case: 'answers a failure',
      saveDraft: async () => failed(new ApplicationFailure('NewSubmissionDraft', 'store full')),
    },
    { case: 'throws', saveDraft: () => Promise.reject(new Error('secure store unavailable')) },
  ])('reports a failure when the store $case', async ({ saveDraft }) => {
    // The rejecting store makes the use case log to console.debug; the mock keeps that out of the
    // test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { useCases } = repositoryWith({ saveDraft });
    const result = await useCases.saveDraftFor(submissionWith(message));
    // A success yields undefined, which is no ApplicationFailure, so an unexpected success fails
    // here too.
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ApplicationFailure);
    vi.restoreAllMocks();
  });
});

describe('SubmissionDraftUseCases.removeDraftWith', () => {
  it('removes the draft of the category and never rejects', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const removeDraftWith = vi.fn(() => Promise.reject(new Error('gone')));
    const { useCases } = repositoryWith({ removeDraftWith });
    // The awaited promise must resolve even though the store rejects; without the catch in
    // removeDraftWith this line would throw 'gone'.
    await expect(useCases.removeDraftWith(CATEGORY)).resolves.toBeUndefined();
    expect(removeDraftWith).toHaveBeenCalledWith(CATEGORY);
    // Only the fixed part of the message is matched. The use case appends the error's name in
    // brackets, here (Error), and leaves out its message.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Removing the submission draft failed'));
    log.mockRestore();
  });
});
