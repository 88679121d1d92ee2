/*
 * Checks the asset kit through its rendered output and its name checks: icons, illustrations and
 * the choice of asset by language. The icon and illustration suites take their cases from the
 * exported name lists, so a newly registered drawing is tested without a new case here. The
 * remaining cases are hand-picked names and language codes with the expected answer beside them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { iconNames, isIconName } from './iconGlyphs';
import { Icon, type IconName } from './icons';
import { Illustration, illustrationNames, isIllustrationName } from './illustrations';
import { LanguageKeys, LocalizedAsset } from './LocalizedAsset';

describe('Icon', () => {
  it.each(iconNames as IconName[])('%s is drawn in the current colour', (name) => {
    render(<Icon name={name} size={16} />);
    // An icon without a label is hidden from assistive technology, so a role query would not find
    // it; the data-icon attribute does.
    const svg = document.querySelector(`svg[data-icon="${name}"]`) as SVGElement;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    // Only `size` is passed, so this also checks that width and height fall back to it.
    expect(svg).toHaveStyle({ width: '16px', height: '16px' });
    // Every shape takes the text colour, so the icon is tinted by its surroundings.
    const paints = [...svg.querySelectorAll('[fill], [stroke]'), svg].flatMap((node) =>
      ['fill', 'stroke'].map((attribute) => node.getAttribute(attribute)).filter((value) => value !== null),
    );
    // `none` is allowed because outline shapes are hollow; any fixed colour would stop the icon
    // from following the text colour.
    expect(paints.every((paint) => paint === 'currentColor' || paint === 'none')).toBe(true);
  });

  it('is named when it carries a label', () => {
    render(<Icon name="assets/icons/solid/exclamation.svg" label="Achtung" />);
    expect(screen.getByRole('img', { name: 'Achtung' })).toBeInTheDocument();
  });

  // chevron-right is registered in the outline set only, and the last name fails because it lacks
  // the `.svg` ending.
  it.each([
    ['assets/icons/outline/chevron-right.svg', true],
    ['assets/icons/solid/chevron-right.svg', false],
    ['assets/icons/outline/trash', false],
  ])('knows whether "%s" is an icon', (name, known) => {
    expect(isIconName(name)).toBe(known);
  });
});

describe('Illustration', () => {
  it.each(illustrationNames)('%s is drawn in the palette', (name) => {
    render(<Illustration name={name} height={120} label="Bild" />);
    const svg = screen.getByRole('img', { name: 'Bild' });
    expect(svg).toHaveAttribute('data-asset', name);
    expect(svg).toHaveStyle({ height: '120px' });
    // The selector looks at descendants only, so the inline height on the root svg does not count
    // as a style of the drawing.
    expect(svg.querySelector('[fill]:not([fill="none"]), [style]')).toBeNull();
  });

  it.each([
    ['healthCard', 'Versichertennummer', 'Insurance number'],
    ['invoice', 'Rechnung', 'Invoice'],
    ['sickNote', 'Krankschreibung', 'Sick note'],
  ] as const)('the German and English %s pictures carry their own words', (picture, german, english) => {
    const { unmount } = render(<Illustration name={`assets/tooltip/${picture}DE.svg` as const} />);
    expect(document.body).toHaveTextContent(german);
    // Removes the German picture first, so that the body holds just the English one for the next
    // check.
    unmount();
    render(<Illustration name={`assets/tooltip/${picture}EN.svg` as const} />);
    expect(document.body).toHaveTextContent(english);
  });

  it.each([
    ['assets/graphics/HandsPhone.png', true],
    ['assets/lottie/Unlock.json', true],
    ['assets/onboarding/email/email_onboarding_slide2_en_dark.png', true],
    ['assets/onboarding/release_vav/release_vav_onboarding_start_screen_DE_dark.webp', true],
    ['assets/tooltip/healthCardFR.svg', false],
  ])('knows whether "%s" is a picture', (name, known) => {
    expect(isIllustrationName(name)).toBe(known);
  });
});

describe('LocalizedAsset and LanguageKeys', () => {
  it.each([
    ['de', 'de.svg', 'de'],
    ['de-AT', 'de.svg', 'de'],
    ['en', 'en.svg', 'en'],
    ['en-GB', 'en.svg', 'en'],
    ['fr', 'en.svg', 'en'],
  ])('in "%s" germanOr picks %s and the current key is %s', (language, asset, key) => {
    expect(LocalizedAsset.germanOr('de.svg', 'en.svg', language)).toBe(asset);
    expect(LanguageKeys.currentLocale(language)).toBe(key);
  });
});
