/*
 * Mounts a counter component under StrictMode with a view model that logs its lifecycle calls,
 * changes it once and takes the page away. The log, the rendered count and the listener state
 * together show that the hook starts and stops the model in pairs, renders after a notification
 * and leaves no subscription behind.
 */
import { act, render, screen } from '@testing-library/react';
import { asValue } from '../../../injection/Container';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../commons/state/ChangeNotifier';
import type { Registry } from '../../../injection/Registry';
import { createLocator } from '../../../injection/serviceLocator';
import { Providers } from '../../../provider/Providers';
import { useViewModel } from './useViewModel';

class CountingViewModel extends ChangeNotifier {
  calls: string[] = [];
  count = 0;
  init(): void {
    this.calls.push('init');
  }
  cleanUp(): void {
    this.calls.push('cleanUp');
  }
  increment(): void {
    // Changed before notify, because the render that the notification triggers reads count.
    this.count++;
    this.notify();
  }
}

/** The hook over a key of the test's own choosing. */
const useTestViewModel = useViewModel as unknown as (key: string) => CountingViewModel;

function Counter() {
  const vm = useTestViewModel('userActivityViewModel');
  return <p>count {vm.count}</p>;
}

describe('useViewModel', () => {
  it('pairs every init with a clean-up, ends clean when the page goes, and renders each change', () => {
    const vm = new CountingViewModel();
    const locator = createLocator();
    locator.register({ userActivityViewModel: asValue(vm as unknown as Registry['userActivityViewModel']) });
    locator.register({ trackingState: asValue({} as Registry['trackingState']) });
    const { unmount } = render(
      <StrictMode>
        <Providers locator={locator}>
          <Counter />
        </Providers>
      </StrictMode>,
    );
    act(() => vm.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    unmount();
    // Development StrictMode runs effects twice, giving init, cleanUp, init, cleanUp, so the two
    // counts are compared with each other and not with a fixed number.
    expect(vm.calls.filter((call) => call === 'init')).toHaveLength(
      vm.calls.filter((call) => call === 'cleanUp').length,
    );
    expect(vm.calls.at(-1)).toBe('cleanUp');
    expect(vm.hasListeners).toBe(false);
  });
});
