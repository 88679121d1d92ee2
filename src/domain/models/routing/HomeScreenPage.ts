/** The pages of the home screen, in index order. */
export type HomeScreenPage = 'home' | 'postbox' | 'contact' | 'submit';

export const HomeScreenPage = {
  values: ['home', 'postbox', 'contact', 'submit'] as readonly HomeScreenPage[],
};
