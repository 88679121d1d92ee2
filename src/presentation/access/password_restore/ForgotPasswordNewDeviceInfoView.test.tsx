/*
 * Checks the two ways out of the forgotten-password page for a new device: registering again and
 * going back. Both tests open the route in English with an insurance number as its argument and
 * then compare the navigator's stack.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InsuranceNumber } from '../../../domain/models/InsuranceNumber';
import { RouteArguments } from '../../../domain/models/routing/RouteArguments';
import { renderRoute, startDemoBackend } from '../../kit/testing/renderRoute';

const demo = startDemoBackend();

const routes = (navigator: { stack: readonly { name: string }[] }) => navigator.stack.map(({ name }) => name);

/**
 * The page is opened as the only route, without a login beneath it, which is what gives the back
 * test its meaning.
 */
const open = async () => {
  const rendered = await renderRoute('/forgot_password', {
    demo,
    locale: 'en',
    args: [new RouteArguments(new InsuranceNumber('Z987654321'))],
  });
  // The screens this one leads to are loaded before they are expected, however busy the run.
  await Promise.all(
    (['/registration', '/login'] as const).map((name) => rendered.navigationService.preload(name)),
  );
  return rendered;
};

describe('ForgotPasswordNewDeviceInfoView', () => {
  it('opens the registration with the number of its argument', async () => {
    const { user, navigator } = await open();
    expect(screen.getByText('Device-id is being updated')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Register again' }));

    await waitFor(() => expect(routes(navigator)).toEqual(['/registration']));
    // The number has travelled from the route argument into the registration's field, so the user
    // need not type it again.
    expect(await screen.findByRole('textbox', { name: 'Insurance number' })).toHaveValue('Z987654321');
  });

  it('goes back to the login rather than leaving an empty stack', async () => {
    const { user, navigator } = await open();

    await user.click(screen.getByRole('button', { name: 'Go back' }));

    // With nothing below to return to, the login has to take the page's place.
    await waitFor(() => expect(routes(navigator)).toEqual(['/login']));
  });
});
