/*
 * Checks how long the object of each kind of registration lives, using a real locator and
 * comparing objects by identity. Each test creates its own locator, because they all register
 * `failureGate` and `bindings` throws when a key is registered twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { FailureGate } from '../commons/state/FailureGate';
import { bindings } from './bindings';
import { createLocator } from './serviceLocator';

describe('kinds of registration', () => {
  it('builds a lazy singleton at its first lookup and keeps it', () => {
    const locator = createLocator();
    const producer = vi.fn(() => new FailureGate());
    bindings(locator).lazySingleton('failureGate', producer);
    // Registering alone must not run the producer; the two lookups below then share its single
    // run.
    expect(producer).not.toHaveBeenCalled();

    const first = locator.resolve('failureGate');
    expect(locator.resolve('failureGate')).toBe(first);
    expect(producer).toHaveBeenCalledTimes(1);
  });

  it('builds a factory anew at every lookup', () => {
    const locator = createLocator();
    bindings(locator).factory('failureGate', () => new FailureGate());
    expect(locator.resolve('failureGate')).not.toBe(locator.resolve('failureGate'));
  });

  it('hands out the object of an eager singleton as it was registered', () => {
    const locator = createLocator();
    const gate = new FailureGate();
    bindings(locator).eagerSingleton('failureGate', gate);
    expect(locator.resolve('failureGate')).toBe(gate);
  });

  it('leads an alias registered before its target to the one object, whichever key is looked up first', () => {
    const locator = createLocator();
    const bind = bindings(locator);
    const producer = vi.fn(() => new FailureGate());
    // An alias looks up its target only when it is itself resolved, so both can be registered
    // while `failureGate` is still missing. Resolving `failureGateOpen` first then builds the one
    // gate.
    bind.alias('failureGateOpen', 'failureGate');
    bind.alias('failureGateClose', 'failureGate');
    bind.lazySingleton('failureGate', producer);

    const open = locator.resolve('failureGateOpen');
    expect(locator.resolve('failureGate')).toBe(open);
    expect(locator.resolve('failureGateClose')).toBe(open);
    expect(producer).toHaveBeenCalledTimes(1);
  });
});
