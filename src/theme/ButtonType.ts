/** The kinds of the app's buttons; with the screen height they choose the button's size. */
export type ButtonType = 'general' | 'compact' | 'card' | 'icon';

const values = ['general', 'compact', 'card', 'icon'] as const satisfies readonly ButtonType[];

export const ButtonType = { values } as const;
