/*
 * Checks the sort order of advertisement cards and the reading of view tags, where a tag with
 * other casing or an unlisted name becomes 'unknown'.
 */
import { Advertisement } from './Advertisement';
import { TargetView } from './TargetView';

const card = (title: string, highlighted = false) =>
  new Advertisement({ title, description: '', image: new Uint8Array(), targetViews: ['home'], highlighted });

describe('Advertisement', () => {
  it('orders highlighted cards first, then by title', () => {
    const sorted = [card('b'), card('Z', true), card('a'), card('A', true)].sort((x, y) => x.compareTo(y));
    // 'Z' precedes 'a' because it is highlighted, although a plain title sort would also put
    // capitals first.
    expect(sorted.map((ad) => ad.title)).toEqual(['A', 'Z', 'a', 'b']);
  });
});

describe('TargetView', () => {
  it.each([
    ['home_view', 'home'],
    ['thank_you_view', 'thankYou'],
    ['zudurarividereve_info_view', 'gesundheitskonto'],
    ['HOME_VIEW', 'unknown'],
    ['', 'unknown'],
    ['start_view', 'unknown'],
  ])('reads %j as %s', (tag, view) => {
    expect(TargetView.fromString(tag)).toBe(view);
  });
});
