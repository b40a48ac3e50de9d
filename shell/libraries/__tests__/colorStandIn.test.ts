/*
 * The colour stand-in answers the router's questions as the colour package it replaces does, over
 * the phone's colour parser and the web's: the package is installed, so each answer is held against the package's own, read
 * back as red, green, blue and alpha (the stand-in writes rgb()/rgba() where the package may write
 * hsl(), which draws the same).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as ReactNative from 'react-native';
import { processColor } from 'react-native';

import color from '../colorStandIn';

/** The part of the colour package the router uses (the package ships no types). */
type PackageColor = {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  string(): string;
};
const Color = jest.requireActual<(text: string) => PackageColor>('color');

/** A CSS colour as [red, green, blue, alpha × 255], the way the phone draws it. */
function drawn(text: string): number[] {
  const argb = (processColor(text) as number) >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, argb >>> 24];
}

const close = (actual: number[], expected: number[]) =>
  actual.every((value, index) => Math.abs(value - expected[index]) <= 1);

// Colours the router is given: the app's theme colours, named ones, the themes' defaults, and
// greys either side of the light-or-dark line (brightness 128).
const COLOURS = [
  '#FFFFFF',
  '#000',
  '#1b1b1b',
  '#B3261E',
  '#f4efe6cc',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'hsl(210, 40%, 30%)',
  'tomato',
  'transparent',
  '#808080',
  'rgb(122, 122, 122)',
];

/** React Native's colour parser on each platform: its own, and React Native for Web's. */
const PLATFORMS: [string, typeof processColor | null][] = [
  ['the phone', null],
  [
    'the web',
    jest.requireActual<{ default: typeof processColor }>(
      'react-native-web/dist/cjs/exports/processColor',
    ).default,
  ],
];

describe.each(PLATFORMS)('the colour stand-in on %s', (_platform, parser) => {
  beforeEach(() => {
    if (!parser) return;
    // The entry holds its parts behind getters: the getter is what is replaced.
    const entry = ReactNative as unknown as { processColor: unknown };
    jest.spyOn(entry, 'processColor', 'get').mockReturnValue(parser);
    // The stand-in reads the parser off React Native at each call, so it gets the web's.
    expect(ReactNative.processColor).toBe(parser);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(COLOURS)('answers as the package does for %s', (text) => {
    const ours = color(text);
    const theirs = Color(text);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    const pairs: [string, string][] = [
      [ours.string(), theirs.string()],
      [ours.alpha(0.2).string(), theirs.alpha(0.2).string()],
      [ours.fade(0.85).string(), theirs.fade(0.85).string()],
      [ours.darken(0.71).string(), theirs.darken(0.71).string()],
      [`${ours.alpha(0.68)}`, `${theirs.alpha(0.68)}`],
    ];
    // Each pair drawn alike, to a step of one in a channel (the two round at different points).
    const apart = pairs.filter(([mine, package_]) => !close(drawn(mine), drawn(package_)));
    expect(apart).toEqual([]);
  });

  it.each(['var(--tint)', 'not a colour', ''])('throws on %j as the package does', (text) => {
    expect(() => Color(text)).toThrow();
    expect(() => color(text)).toThrow('Unable to parse color from string');
  });
});

describe('what the router asks of a colour', () => {
  const build = path.dirname(require.resolve('expo-router/build/utils/color.js'));
  // The router's files that make colours (through its `Color` helper or the package itself).
  const FILES = [
    'react-navigation/elements/Badge.js',
    'react-navigation/elements/Header/Header.js',
    'react-navigation/elements/Header/HeaderSearchBar.js',
    'react-navigation/elements/Button.js',
    'react-navigation/native-stack/views/useHeaderConfigProps.js',
  ];

  it('is answered by the stand-in: every method called on a colour it makes', () => {
    const called = new Set<string>();
    for (const file of FILES) {
      const source = readFileSync(path.join(build, '..', file), 'utf8');
      const made = [
        ...source.matchAll(/color_1\.(?:Color|default)\)\([^()]*\)((?:\??\.\w+\([^()]*\))+)/g),
      ];
      expect(made.length).toBeGreaterThan(0);
      for (const [, chain] of made)
        for (const [, method] of chain.matchAll(/\.(\w+)\(/g)) called.add(method);
    }
    expect([...called].sort()).toEqual(expect.arrayContaining(['alpha', 'isLight', 'string']));
    const sample = color('#336699');
    expect(
      [...called].filter((method) => typeof Reflect.get(sample, method) !== 'function'),
    ).toEqual([]);
  });
});
