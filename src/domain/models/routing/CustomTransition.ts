/** The page transition of a named route. */
export type CustomTransition =
  'fadeZero' | 'fade' | 'swap' | 'rightToLeft' | 'leftToRight' | 'dialog' | 'transparentDialog';

export const CustomTransition = {
  values: [
    'fadeZero',
    'fade',
    'swap',
    'rightToLeft',
    'leftToRight',
    'dialog',
    'transparentDialog',
  ] as readonly CustomTransition[],
};
