/*
 * Checks the reply draft across simulated restarts of the app: each `run` builds a new
 * `NachrichtDraftState` over the same `deviceStorage`, so whatever a later run publishes must have
 * come from the device. The real use cases and `LocalDraftRepository` take part, which lets the
 * tests look at the stored preferences and the copied attachment files as well as at
 * `draftStream`. The last test adds a shared `SessionEnd` whose hooks save the open reply.
 */
import { NewNachricht } from '../../domain/models/inbox/NewNachricht';
import { fileAt, uploadedAttachment } from '../../domain/models/inbox/testing/inboxFixtures';
import { NachrichtDraftUseCases } from '../../domain/usecases/NachrichtDraftUseCases';
import {
  deviceStorage,
  draftKey,
  loggedIn,
} from '../../infrastructure/datasources/nachricht_draft/testing/draftStoreFixtures';
import { LocalDraftRepository } from '../../infrastructure/repositories/LocalDraftRepository';
import { NachrichtDraftListener } from './NachrichtDraftListener';
import { NachrichtDraftState } from './NachrichtDraftState';
import { SessionEnd } from '../../commons/state/SessionEnd';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The draft state of one run of the app over the device's storage, with what its draft stream published. */
const run = (device: ReturnType<typeof deviceStorage>, sessionEnd = new SessionEnd()) => {
  // `device.start()` gives the repository its storage for this run. Nothing but `device`, and
  // `sessionEnd` if a test passes one, is shared between two runs.
  const state = new NachrichtDraftState(
    new NachrichtDraftUseCases(new LocalDraftRepository(device.start(), loggedIn())),
    sessionEnd,
  );
  const published: (NewNachricht | undefined)[] = [];
  state.draftStream.addListener(new NachrichtDraftListener((draft) => published.push(draft)));
  return { state, published };
};

const reply = new NewNachricht('c-1', 'Hier die Quittung', [
  uploadedAttachment('1', fileAt('/temporary/quittung.jpg')),
]);

describe('NachrichtDraftState', () => {
  it('saves a draft that the next run restores, and removes it with its copies', async () => {
    const device = deviceStorage();
    run(device).state.saveDraft(reply);
    // `saveDraft` returns nothing to await, so the test has to let the save finish before the next
    // run reads the storage.
    await settle();

    const next = run(device);
    await next.state.loadDraftFor('c-1');
    await settle();
    expect(next.published).toHaveLength(1);
    // Compared by value, because the draft is rebuilt from storage and is not the `reply` object
    // itself.
    expect(next.published[0]?.equals(reply)).toBe(true);
    expect(device.copies()).toHaveLength(1);

    next.state.removeDraft('c-1');
    await settle();
    await next.state.loadDraftFor('c-1');
    await settle();
    expect(next.published[1]).toBeUndefined();
    // Removal has to clear both places: the preferences entry and the copy of the attachment.
    expect([device.preferences.keys(), device.copies()]).toEqual([[], []]);
  });

  it('publishes none for a draft without text and attachments and for a draft that cannot be loaded', async () => {
    const device = deviceStorage();
    const { state, published } = run(device);
    state.saveDraft(new NewNachricht('c-1', ''));
    await settle();
    // Written straight into the preferences, past the repository, to get an entry whose `filePath`
    // is a number, so that loading this draft fails.
    await device.preferences.setString(
      draftKey('c-2'),
      JSON.stringify({ content: 'x', attachments: [{ localId: '1', remoteId: 'r', filePath: 7, typ: 'x' }] }),
    );
    const next = run(device);
    await next.state.loadDraftFor('c-1');
    await next.state.loadDraftFor('c-2');
    await settle();
    expect(published).toEqual([]);
    // `loadDraftFor` publishes once per call, so two loads give two entries, and a failed load
    // looks the same as a conversation without a draft.
    expect(next.published).toEqual([undefined, undefined]);
  });

  it('keeps the open reply at the end of the session, awaited, until it is no longer open', async () => {
    const device = deviceStorage();
    const sessionEnd = new SessionEnd();
    const { state } = run(device, sessionEnd);
    let open: NewNachricht | undefined = reply;
    // The state gets a function, not the reply, and calls it when the hook runs. Reassigning
    // `open` below therefore changes what is saved.
    const stop = state.keepAtSessionEnd(() => open);

    await sessionEnd.runHooks();
    // No `settle` comes before this run: the hook returns the promise of the save, and `runHooks`
    // has to wait for it.
    const next = run(device);
    await next.state.loadDraftFor('c-1');
    await settle();
    expect(next.published[0]?.equals(reply)).toBe(true);

    // The hook is still registered here, but `openReply` now gives `undefined`, so it must not
    // write the removed draft back.
    open = undefined;
    next.state.removeDraft('c-1');
    await settle();
    await sessionEnd.runHooks();
    stop();
    // A reply is open again, so a hook that had survived `stop()` would save it and leave a key in
    // the preferences.
    open = reply;
    await sessionEnd.runHooks();
    expect(device.preferences.keys()).toEqual([]);
  });
});
