/** The kinds of result that follow an activation-code action. */
export type VerificationCodeActionType = 'unlock' | 'requestNewCode';

/** The argument of the activation-code result screen. */
export class VerificationCodeActionArguments {
  constructor(
    readonly actionType: VerificationCodeActionType,
    /** The asset name of the animation shown above the title. */
    readonly animationAsset: string,
    readonly title: string,
    /** The bullet texts of the check list under the title. */
    readonly bullets: readonly string[],
  ) {}
}
