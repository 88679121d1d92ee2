/*
 * Checks the renderRoute helper against the demo backend, once with a route argument and once with
 * language and login set.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApplicationFailure } from '../../../commons/failures/ApplicationFailure';
import { renderRoute, startDemoBackend } from './renderRoute';

const demo = startDemoBackend();

describe('renderRoute', () => {
  it('opens a route with its argument over the real locator', async () => {
    const { navigator } = await renderRoute('/error', {
      demo,
      args: [new ApplicationFailure('Test', 'broken')],
    });
    // A single entry shows that the pushed route replaced the initial one instead of being stacked
    // on top of it.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/error']);
    expect(await screen.findByRole('heading', { name: /fehler melden/i })).toBeInTheDocument();
  });

  it('opens a route in English for a logged-in demo user', async () => {
    const { locator } = await renderRoute('/profile', { demo, locale: 'en', loggedIn: 'A123456780' });
    // The login must be in the same locator that the screen was rendered with.
    expect(locator.resolve('localAuthenticationDataSource').insuranceNumber).toBe('A123456780');
    expect(await screen.findByRole('button', { name: 'Sign out' })).toBeInTheDocument();
  });
});
