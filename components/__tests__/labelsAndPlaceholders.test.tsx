import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Mood } from '@/content/records';
import { darkColors, lightColors } from '@/shell/theme/tokens';
import { contrastRatio } from '@/testing/contrast';
import { styleOf } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { Chip } from '../Chip';
import { MoodDot } from '../MoodDot';
import { SectionLabel } from '../SectionLabel';
import { Skeleton } from '../Skeleton';

afterEach(() => jest.restoreAllMocks());

function dotStyle() {
  return styleOf(screen.UNSAFE_getByType(MoodDot).findByType(View));
}

describe('MoodDot', () => {
  it.each([
    ['good', lightColors.good],
    ['bad', lightColors.warn],
    ['ugly', lightColors.bad],
  ] as const)('draws %s news in its tone', async (mood, colour) => {
    await renderWithApp(<MoodDot mood={mood} />);
    expect(dotStyle()).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colour,
    });
  });

  it.each(['light', 'dark'] as const)(
    'draws ugly news in the coral of the brand, in the %s theme',
    async (themeMode) => {
      await renderWithApp(<MoodDot mood="ugly" />, { themeMode });
      const colors = { light: lightColors, dark: darkColors }[themeMode];
      expect(dotStyle().backgroundColor).toBe(colors.brand);
    },
  );

  it('is as wide as its size', async () => {
    await renderWithApp(<MoodDot mood="good" size={7} />);
    expect(dotStyle()).toMatchObject({ width: 7, height: 7, borderRadius: 3.5 });
  });

  it.each(['fine', 'constructor'])(
    'keeps its size but no colour for the unknown mood %s',
    async (mood) => {
      await renderWithApp(<MoodDot mood={mood as Mood} />);
      expect(dotStyle()).toMatchObject({ width: 8, backgroundColor: 'transparent' });
    },
  );
});

describe('SectionLabel', () => {
  it.each([
    ['without accent, in brand', undefined, lightColors.brand],
    ['with accent civic, in civic', 'civic', lightColors.civic],
  ] as const)('draws bar and kicker %s', async (_case, accent, colour) => {
    await renderWithApp(
      <SectionLabel accent={accent} style={{ marginTop: 22 }}>
        Recent editorials
      </SectionLabel>,
    );
    const row = screen.getByRole('header');
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', gap: 8, marginTop: 22 });
    expect(styleOf(row.children[0] as ReactTestInstance)).toMatchObject({
      width: 18,
      height: 3,
      borderRadius: 2,
      backgroundColor: colour,
    });
    expect(styleOf(within(row).getByText('Recent editorials'))).toMatchObject({
      color: colour,
      textTransform: 'uppercase',
    });
  });
});

describe('Chip', () => {
  it('wraps a long label inside the pill, over three lines at most, also inside a word', async () => {
    const long =
      'Constitutional amendments and the federal balance between the states and the Union';
    await renderWithApp(<Chip label={long} />);
    const label = screen.getByText(long);
    expect(label.props.numberOfLines).toBe(3);
    // A least width of 0 lets a word wider than the pill break instead of pushing past it.
    expect(styleOf(label)).toMatchObject({ flexShrink: 1, minWidth: 0 });
    expect(styleOf(screen.UNSAFE_getByType(Chip).findByType(View)).maxWidth).toBe('100%');
  });

  it('follows the theme for its surface, border and label', async () => {
    await renderWithApp(<Chip label="Economy" />, { themeMode: 'dark' });
    const label = screen.getByText('Economy');
    expect(styleOf(label).color).toBe(darkColors.textSoft);
    expect(styleOf(screen.UNSAFE_getByType(Chip).findByType(View))).toMatchObject({
      backgroundColor: darkColors.cardAlt,
      borderColor: darkColors.border,
      borderRadius: 999,
    });
  });
});

describe('Skeleton', () => {
  const block = () => styleOf(screen.UNSAFE_getByType(Animated.View).findByType(View));

  it.each([
    ['a percentage width', { width: '40%' as const, height: 16 }, '40%'],
    ['no width: the full width', { height: 92 }, '100%'],
  ])('takes %s', async (_case, props, width) => {
    await renderWithApp(<Skeleton {...props} style={{ marginBottom: 12 }} />);
    expect(block()).toMatchObject({
      width,
      height: props.height,
      borderRadius: 4,
      backgroundColor: lightColors.border,
      marginBottom: 12,
    });
  });

  it('pulses 0.4 → 0.9 → 0.4, 700 ms each way, without end, and stops when removed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = await renderWithApp(<Skeleton height={16} />);
    expect(block().opacity).toBe(0.4);
    expect(
      timing.mock.calls.map(([, config]) => [
        config.toValue,
        config.duration,
        config.useNativeDriver,
      ]),
    ).toEqual([
      [0.9, 700, true],
      [0.4, 700, true],
    ]);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  /** An opaque colour drawn at `alpha` over an opaque page colour. */
  const over = (colour: string, alpha: number, page: string) =>
    '#' +
    [1, 3, 5]
      .map((at) => {
        const mixed = alpha * parseInt(colour.slice(at, at + 2), 16);
        return Math.round(mixed + (1 - alpha) * parseInt(page.slice(at, at + 2), 16));
      })
      .map((channel) => channel.toString(16).padStart(2, '0'))
      .join('');

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)(
    'stands out from the %s page at a glance, held still and at the top of its pulse',
    async (themeMode, colors) => {
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
      await renderWithApp(<Skeleton height={16} />, { themeMode });
      const { backgroundColor, opacity } = block();
      for (const alpha of [Number(opacity), 0.9])
        expect(
          contrastRatio(over(String(backgroundColor), alpha, colors.bg), colors.bg),
        ).toBeGreaterThanOrEqual(1.15);
    },
  );

  it('holds still at 0.65 under reduce motion', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    const loop = jest.spyOn(Animated, 'loop');
    await renderWithApp(<Skeleton height={16} />);
    expect(loop).not.toHaveBeenCalled();
    expect(block().opacity).toBe(0.65);
  });

  it('stops pulsing when reduce motion is switched on while it shows', async () => {
    let onChange: (enabled: boolean) => void = () => undefined;
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementationOnce((_event, listener) => {
      onChange = listener as unknown as (enabled: boolean) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
    const loop = jest.spyOn(Animated, 'loop');
    await renderWithApp(<Skeleton height={16} />);
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    act(() => onChange(true));
    expect(stop).toHaveBeenCalled();
    expect(block().opacity).toBe(0.65);
  });
});
