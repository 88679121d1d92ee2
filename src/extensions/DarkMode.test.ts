/*
 * Checks the dark-mode query against hand-made views: one that records the query and answers a
 * fixed value, and one without `matchMedia`, which must count as light.
 */
import { isDarkMode } from './DarkMode';

describe('isDarkMode', () => {
  it.each([true, false])('follows the platform preference (dark: %s)', (dark) => {
    const queries: string[] = [];
    const view = {
      matchMedia: (query: string) => {
        queries.push(query);
        return { matches: dark } as MediaQueryList;
      },
    };
    expect(isDarkMode(view)).toBe(dark);
    expect(queries).toEqual(['(prefers-color-scheme: dark)']);
  });

  it('is light where the platform cannot tell', () => {
    expect(isDarkMode({} as Pick<Window, 'matchMedia'>)).toBe(false);
  });
});
