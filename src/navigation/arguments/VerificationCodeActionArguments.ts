import type { TextKey } from '../../l10n/TextLookup';
import { l10n } from '../../l10n/AppLocalizations';
import type { IllustrationName } from '../../presentation/kit/assets/illustrations';

/** The kinds of result that follow an activation-code action. */
export type VerificationCodeActionType = 'unlock' | 'requestNewCode';

export const VerificationCodeActionType = {
  values: ['unlock', 'requestNewCode'] as const satisfies readonly VerificationCodeActionType[],
  toText: (type: VerificationCodeActionType): string => `VerificationCodeActionType.${type}`,
};

/** The bullet texts of a check list and whether its icons sit at the top of their texts. */
export interface CheckListData {
  readonly texts: readonly string[];
  readonly alignIconsTop: boolean;
}

const t = (key: TextKey<'verificationCode'>): string => l10n().t(key, { ns: 'verificationCode' });

/**
 * The argument of the activation-code result screen. The named constructors take their texts in the
 * language current when they are called.
 */
export class VerificationCodeActionArguments {
  constructor(
    readonly actionType: VerificationCodeActionType,
    /** The animation shown above the title. */
    readonly animationAsset: IllustrationName,
    readonly title: string,
    readonly checkList: CheckListData,
  ) {}

  /** After the account was unlocked: the features now available. */
  static unlock(): VerificationCodeActionArguments {
    return new VerificationCodeActionArguments(
      'unlock',
      'assets/lottie/Unlock.json',
      t('unlockResult.title'),
      {
        texts: [t('unlockResult.profile'), t('unlockResult.inbox'), t('unlockResult.certificate')],
        alignIconsTop: true,
      },
    );
  }

  /** After a new letter was ordered. */
  static requestNewCode(): VerificationCodeActionArguments {
    return new VerificationCodeActionArguments(
      'requestNewCode',
      'assets/lottie/request_new_code.json',
      t('newCodeResult.title'),
      { texts: [t('newCodeResult.text')], alignIconsTop: true },
    );
  }
}
