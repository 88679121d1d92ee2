/*
 * Compares theme.css on disk with the variables VavCss computes from the themes, so changing one
 * side without the other fails here. The stylesheet is read once, stripped of comments and parsed
 * into a light and a dark map that the tests share. Other tests scan the stylesheets for font
 * sizes in pixels and check how colours are written in CSS.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { cssColor } from './Argb';
import { VavColorsExtension } from './VavColorsExtension';
import { VavCss } from './VavCss';
import { VavTheme } from './VavTheme';
import { VavTextTheme } from './VavTextTheme';

/**
 * Comments are removed first, since a semicolon or brace inside one would upset the parsing below.
 */
const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');

/**
 * Turns the inside of a rule into a map from name to value. Pieces that are not custom properties
 * are dropped, including the blank rest after the last semicolon, and runs of whitespace become
 * one space, so a value wrapped over lines still equals the computed one.
 */
const declarations = (block: string): Record<string, string> =>
  Object.fromEntries(
    block
      .split(';')
      .map((declaration) => /^\s*(--[\w-]+)\s*:\s*([\s\S]+?)\s*$/.exec(declaration))
      .filter((match) => match !== null)
      .map((match) => [match[1], match[2].replace(/\s+/g, ' ')]),
  );

/**
 * With the m flag, ^ accepts a :root only at the start of a line, which passes over an indented
 * one in a media query. Without a match the map is empty and the comparisons fail.
 */
const lightBlock = declarations(/^:root\s*\{([^}]*)\}/m.exec(css)?.[1] ?? '');
const darkBlock = declarations(
  /@media \(prefers-color-scheme: dark\)\s*\{\s*:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '',
);

describe('theme.css', () => {
  it('declares every variable of the light theme with its value', () => {
    expect(lightBlock).toEqual(VavCss.variables(VavTheme.LIGHT));
  });

  // Fails for a missing override and also for a dark entry that repeats the light value. A
  // variable such as --vav-on-background, the same reference in both themes, must therefore stay
  // out of the dark block.
  it('overrides in dark mode exactly the variables whose dark value differs', () => {
    const light = VavCss.variables(VavTheme.LIGHT);
    const differing = Object.fromEntries(
      Object.entries(VavCss.variables(VavTheme.DARK)).filter(([name, value]) => light[name] !== value),
    );
    expect(darkBlock).toEqual(differing);
  });

  it('sets every palette colour in both modes', () => {
    for (const token of VavColorsExtension.tokens) {
      const name = VavCss.colorVariable(token);
      expect([lightBlock[name], darkBlock[name]]).toEqual([
        cssColor(VavColorsExtension.light[token]),
        cssColor(VavColorsExtension.dark[token]),
      ]);
    }
  });

  it('has a class for every text style that applies its font and the text colour', () => {
    for (const style of VavTextTheme.styles) {
      // The brace must follow the class name directly, so a longer class name with the same
      // beginning does not match.
      const rule = new RegExp(`\\.${VavCss.textStyleClass[style]}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? '';
      expect(rule).toContain(`font: ${VavCss.font[style]};`);
      expect(rule).toContain('color: var(--vav-text-color);');
    }
  });

  it('keeps the names the splash and the page use', () => {
    for (const name of [
      '--vav-primary',
      '--vav-on-primary',
      '--vav-background',
      '--vav-on-background',
      '--vav-theme-transition',
    ]) {
      expect(lightBlock[name]).toBeDefined();
    }
    expect(lightBlock['--vav-theme-transition']).toBe(`${VavTheme.changeDuration}ms`);
  });
});

describe('text size', () => {
  // Also catches custom properties whose names end in font; matchAll below requires the g flag.
  const pixelFontSize = /font(?:-size)?\s*:[^;{}]*?\b\d+(?:\.\d+)?px/g;

  it('states the size of every text style in rem, the same size at a text size of 16 px', () => {
    for (const theme of [VavTheme.LIGHT, VavTheme.DARK]) {
      const variables = VavCss.variables(theme);
      for (const style of VavTextTheme.styles) {
        const value = variables[VavCss.font[style].slice('var('.length, -1)];
        // The surrounding spaces pin the whole number: a size of 14 must appear as " 0.875rem ".
        expect(value).toContain(` ${theme.textTheme[style].fontSize / 16}rem `);
        expect(value).not.toMatch(/\dpx/);
      }
      // Covers the fonts outside the text styles too, such as those of buttons and inputs; pairing
      // name and value makes a failure show which variable it was.
      for (const [name, value] of Object.entries(variables).filter(([name]) => name.endsWith('-font')))
        expect([name, value]).not.toEqual([name, expect.stringMatching(/\dpx/)]);
    }
  });

  it('sets no font size in px in a stylesheet, so that the text size of the user applies', () => {
    // Resolves to the parent of the theme folder, so the scan reaches the stylesheets of the other
    // features.
    const sources = new URL('..', import.meta.url);
    const found = readdirSync(sources, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.css'))
      .flatMap((file) =>
        [
          ...readFileSync(new URL(file, sources), 'utf8')
            .replace(/\/\*[\s\S]*?\*\//g, '')
            .matchAll(pixelFontSize),
        ].map((match) => `${file}: ${match[0]}`),
      );
    // The floating Submit button's label ignores the text size: it has to fit its circle. A flag is a
    // picture drawn by the emoji font.
    expect(found.sort()).toEqual([
      'presentation/home/home/home.css: font: 500 14px',
      'presentation/kit/components/languageTile.css: font-size: 24px',
    ]);
  });
});

describe('VavCss', () => {
  it('refers to palette colours by their custom property', () => {
    expect(VavCss.color.textPrimary).toBe('var(--vav-text-primary)');
    expect(VavCss.color.submitSheetBackground).toBe('var(--vav-submit-sheet-background)');
  });
});

describe('cssColor', () => {
  // 0x0a0b0c0d shows the reordering: alpha 0a leads in the number but comes last in CSS, and each
  // byte keeps its leading zero.
  it.each([
    [0xff111928, '#111928'],
    [0xbfffffff, '#ffffffbf'],
    [0x00000000, '#00000000'],
    [0x0a0b0c0d, '#0b0c0d0a'],
  ])('writes %i as %s', (argb, expected) => {
    expect(cssColor(argb)).toBe(expected);
  });

  it.each([-1, 0x100000000, 1.5])('refuses %d', (argb) => {
    expect(() => cssColor(argb)).toThrow(RangeError);
  });
});
