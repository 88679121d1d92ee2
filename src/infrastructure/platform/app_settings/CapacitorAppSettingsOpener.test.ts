/*
 * Checks the opener against a mock plugin: its status is handed through, and its rejection becomes
 * false.
 */
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorAppSettingsOpener } from './CapacitorAppSettingsOpener';

const plugin = (open: NativeSettingsPlugin['open']) => ({ open: vi.fn(open) });

describe('CapacitorAppSettingsOpener', () => {
  it.each([true, false])('opens the app page of each platform and answers the status %s', async (status) => {
    const settings = plugin(async () => ({ status }));
    await expect(new CapacitorAppSettingsOpener(settings).open()).resolves.toBe(status);
    // Literal strings instead of the plugin's enums pin the values that are really sent.
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
  });

  it('answers false when the plugin fails', async () => {
    // Silences console.debug, since this case provokes a failure that the opener logs.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const settings = plugin(async () => {
      throw new Error('Not implemented for web.');
    });
    await expect(new CapacitorAppSettingsOpener(settings).open()).resolves.toBe(false);
  });
});
