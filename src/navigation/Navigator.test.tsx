import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';

const renderNavigator = () => {
  const state = new NavigatorState();
  render(
    <Navigator state={state} initialRoute="/home" onGenerateRoute={(route) => <p>page {route.name}</p>} />,
  );
  return state;
};

const page = (name: string) => screen.getByText(`page ${name}`).parentElement as HTMLElement;

describe('Navigator', () => {
  it('hides a page under another page', () => {
    const state = renderNavigator();
    act(() => void state.push({ name: '/next' }));
    expect(page('/home')).not.toBeVisible();
    expect(page('/next')).toBeVisible();
  });

  it('keeps the page under overlays visible but out of reach, and builds an overlay itself', () => {
    const state = renderNavigator();
    act(() => void state.push({ name: '/next' }));
    act(() => void state.push({ name: 'sheet', overlay: true, builder: () => <p>sheet</p> }));
    act(() => void state.push({ name: 'dialog', overlay: true, builder: () => <p>dialog</p> }));

    expect(page('/home')).not.toBeVisible();
    expect(page('/next')).toBeVisible();
    expect(page('/next')).toHaveAttribute('inert');
    expect(screen.getByText('sheet')).toBeVisible();
    expect(screen.getByText('sheet').parentElement).toHaveAttribute('inert');
    expect(screen.getByText('dialog').parentElement).not.toHaveAttribute('inert');
    expect(screen.queryByText('page sheet')).not.toBeInTheDocument();

    act(() => void state.pop());
    act(() => void state.pop());
    expect(page('/next')).not.toHaveAttribute('inert');
    expect(page('/home')).not.toBeVisible();
  });
});
