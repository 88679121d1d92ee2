/*
 * Checks that the sending flag starts false and that starting and stopping each notify once.
 */
import { BaseState } from './BaseState';

describe('BaseState', () => {
  it('raises and clears the request-sending flag, announcing each change', () => {
    const state = new BaseState();
    const seen: boolean[] = [];
    // Reading the flag inside the listener shows that it has already changed when listeners run.
    state.subscribe(() => seen.push(state.isSendingRequest));
    expect(state.isSendingRequest).toBe(false);

    state.startRequestSending();
    state.stopRequestSending();

    expect(seen).toEqual([true, false]);
    expect(state.isSendingRequest).toBe(false);
  });
});
