/** The screens an advertisement is shown on. */
export type TargetView = 'home' | 'thankYou' | 'gesundheitskonto' | 'unknown';

const TAG: Readonly<Record<TargetView, string>> = {
  home: 'home_view',
  thankYou: 'thank_you_view',
  gesundheitskonto: 'zudurarividereve_info_view',
  unknown: '',
};

const values = ['home', 'thankYou', 'gesundheitskonto', 'unknown'] as const satisfies readonly TargetView[];

export const TargetView = {
  values,
  tag: (view: TargetView): string => TAG[view],
  /** The view whose tag equals the text; unknown for any other text. */
  fromString: (text: string): TargetView =>
    values.find((view) => view !== 'unknown' && TAG[view] === text) ?? 'unknown',
} as const;
