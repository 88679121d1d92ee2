/*
 * Checks that every backslash followed by "n" becomes a line break, even inside a path, while
 * other backslashes stay.
 */
import { formatApiLineBreaks } from './Helper';

describe('formatApiLineBreaks', () => {
  it.each([
    ['Wartung\\nbis 18 Uhr', 'Wartung\nbis 18 Uhr'],
    ['a\\n\\nb', 'a\n\nb'],
    ['schon\numbrochen', 'schon\numbrochen'],
    ['C:\\neu ohne Umbruch? nein', 'C:\neu ohne Umbruch? nein'],
    ['Backslash \\ allein', 'Backslash \\ allein'],
  ])('%j becomes %j', (text, expected) => {
    expect(formatApiLineBreaks(text)).toBe(expected);
  });
});
