import { createElement } from 'react';
import type { AppState } from '../../../../applications/app/AppState';
import type { ProfileState } from '../../../../applications/profile/ProfileState';
import { devLog } from '../../../../commons/utils/devLog';
import { canonicalLanguage, isSupportedLanguage } from '../../../../config/AppLocale';
import { LanguageCode } from '../../../../domain/models/LanguageCode';
import { l10n } from '../../../../l10n/AppLocalizations';
import type { NavigationService } from '../../../../navigation/NavigationService';
import { VavAlertDialog } from '../../../kit/alert_dialog/VavAlertDialog';
import { VavAlertDialogButton } from '../../../kit/alert_dialog/VavAlertDialogButton';
import { LanguageSelectSheet } from './LanguageSelectSheet';

export interface LanguageHost {
  readonly navigationService: Pick<
    NavigationService,
    'showBottomSheetWithoutContext' | 'showAlertDialogWithoutContext' | 'pop' | 'pushNamedAndRemoveUntil'
  >;
  readonly appState: Pick<AppState, 'locale' | 'setLocale'>;
  readonly profileState: Pick<ProfileState, 'updateLanguage'>;
  /** The language chosen last; kept after "Cancel" until the next choice. */
  selectedLanguageCode: string;
}

const t = (key: 'restartTitle' | 'restartText' | 'cancel' | 'ok'): string =>
  l10n().t(key, { ns: 'settings' });

/**
 * A later change of the app's language: the choice in a bottom sheet, the question to restart, and the restart
 * in the new language. The language is stored before the app starts over, so that it holds.
 */
export class LanguageViewModelMixin {
  private restarting = false;

  constructor(private readonly host: LanguageHost) {}

  async showLanguageSelectionModal(): Promise<void> {
    await this.host.navigationService.showBottomSheetWithoutContext(
      createElement(LanguageSelectSheet, {
        onSelected: (code: string) => this.selectLanguage(code),
        onCancel: () => this.host.navigationService.pop(),
      }),
    );
  }

  /** Closes the sheet; another language than the current one asks to restart. */
  selectLanguage(code: string): void {
    this.host.navigationService.pop();
    if (canonicalLanguage(code) === canonicalLanguage(this.host.appState.locale)) return;
    this.host.selectedLanguageCode = code;
    void this.showLanguageDialog();
  }

  showLanguageDialog(): Promise<void> {
    const navigation = this.host.navigationService;
    return navigation.showAlertDialogWithoutContext(
      createElement(VavAlertDialog, {
        title: t('restartTitle'),
        content: t('restartText'),
        actions: [
          createElement(VavAlertDialogButton, {
            key: 'cancel',
            label: t('cancel'),
            onPressed: () => navigation.pop(),
          }),
          createElement(VavAlertDialogButton, {
            key: 'ok',
            label: t('ok'),
            onPressed: () => void this.restart(),
          }),
        ],
      }),
    );
  }

  /**
   * Switches and stores the language, then starts over at the splash with every route removed. The profile's
   * language is sent without waiting; its failure is not shown.
   */
  async restart(): Promise<void> {
    if (this.restarting) return;
    this.restarting = true;
    try {
      const code = canonicalLanguage(this.host.selectedLanguageCode);
      if (isSupportedLanguage(code)) {
        void this.host.profileState.updateLanguage(new LanguageCode(code)).catch(() => undefined);
        try {
          await this.host.appState.setLocale(code);
        } catch (error) {
          devLog(`The language could not be stored: ${error instanceof Error ? error.name : 'error'}`);
        }
      }
      await this.host.navigationService.pushNamedAndRemoveUntil('/', () => false);
    } finally {
      this.restarting = false;
    }
  }
}
