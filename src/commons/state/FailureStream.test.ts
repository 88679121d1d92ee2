/*
 * Exercises two state holders that share one FailureGate, each with its own recording listener.
 * Publishing a failure closes the gate at once, but the listener receives it later in a microtask,
 * so tests check the gate directly and await settle before reading what was received. A fresh gate
 * and fresh holders for each test keep a closed gate from leaking into the next one.
 */
import { Failure } from '../failures/Failure';
import { FailureGate } from './FailureGate';
import { FailureStream } from './FailureStream';
import { FailureStreamListener } from './FailureStreamListener';

class TestFailure extends Failure {
  constructor(message: string) {
    super({ message });
  }
}

/**
 * FailureStream is abstract, so the tests need a concrete subclass.
 */
class TestState extends FailureStream {}

/**
 * Deliveries are queued as microtasks, which run before a timer callback, so those already queued
 * are done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Besides recording messages, this gives the holder a listener; without one, publishFailure
 * returns early and leaves the gate open.
 */
const observed = (state: TestState) => {
  const received: string[] = [];
  state.failureStream.addListener(new FailureStreamListener((failure) => received.push(failure.message)));
  return received;
};

describe('FailureStream with the shared FailureGate', () => {
  let gate: FailureGate;
  let first: TestState;
  let second: TestState;
  let firstReceived: string[];
  let secondReceived: string[];

  beforeEach(() => {
    gate = new FailureGate();
    first = new TestState(gate);
    second = new TestState(gate);
    firstReceived = observed(first);
    secondReceived = observed(second);
  });

  it('starts open and closes when a failure is published', () => {
    expect(gate.isClosed).toBe(false);
    first.publishFailure(new TestFailure('a'));
    expect(gate.isClosed).toBe(true);
  });

  // The rows hold functions because the table is built before beforeEach assigns the holders and
  // lists.
  it.each([
    ['the same holder', () => first, () => firstReceived],
    ['another holder', () => second, () => secondReceived],
  ])('drops a second failure of %s while the first is not yet presented', async (_, later, laterReceived) => {
    first.publishFailure(new TestFailure('first'));
    later().publishFailure(new TestFailure('second'));

    await settle();
    expect(firstReceived).toEqual(['first']);
    // For the same holder the list still contains "first", so only the absence of "second" is
    // checked.
    expect(laterReceived()).not.toContain('second');
    expect(gate.isClosed).toBe(true);
  });

  it('lets the next failure through once the gate was opened again', async () => {
    first.publishFailure(new TestFailure('first'));
    second.publishFailure(new TestFailure('dropped'));
    // Opening does not bring back the dropped failure; it only lets the next one pass, which
    // closes the gate again.
    gate.open();
    second.publishFailure(new TestFailure('next'));
    second.publishFailure(new TestFailure('dropped too'));

    await settle();
    expect(firstReceived).toEqual(['first']);
    expect(secondReceived).toEqual(['next']);
    expect(gate.isClosed).toBe(true);
  });

  it('keeps the gate open for a failure nobody observes, so an observed one still gets through', async () => {
    // Created without observed, so its stream has no listener.
    const unobserved = new TestState(gate);
    unobserved.publishFailure(new TestFailure('unseen'));
    expect(gate.isClosed).toBe(false);

    first.publishFailure(new TestFailure('seen'));
    await settle();
    expect(firstReceived).toEqual(['seen']);
  });

  it('still delivers failures published on the stream directly while the gate is closed', async () => {
    first.publishFailure(new TestFailure('first'));
    // Publishing on the stream itself skips the gate check, which sits only in publishFailure.
    second.failureStream.publish(new TestFailure('always'));

    await settle();
    expect(secondReceived).toEqual(['always']);
  });
});
