import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkColors, fonts, lightColors } from '@/shell/tokens';
import { feedbackLog } from '@/testing/feedbackLog';
import { hapticsMock } from '@/testing/mockPlatform';
import { styleOf } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { BharatMark } from '../BharatMark';
import { Masthead } from '../Masthead';

describe('BharatMark', () => {
  /** The mark's drawn parts: the flag, then its bands, ring, bars, hub and outline. */
  const parts = () => {
    const flag = screen.getByTestId('bharat-mark', { includeHiddenElements: true });
    return { flag, layers: flag.children.map((child) => styleOf(child as ReactTestInstance)) };
  };

  it.each([
    ['no inputs', 51, 34, 6, {}],
    ['size 20', 30, 20, 6, { size: 20 }],
    ['radius 3', 51, 34, 3, { radius: 3 }],
  ])('with %s is %i × %i with corners of %i', async (_case, width, height, corner, props) => {
    await renderWithApp(<BharatMark {...props} />);
    const { flag, layers } = parts();
    expect(styleOf(flag)).toMatchObject({
      width,
      height,
      borderRadius: corner,
      overflow: 'hidden',
    });
    expect(layers[layers.length - 1]).toMatchObject({
      borderRadius: corner,
      borderWidth: 1,
      borderColor: 'rgba(0,0,0,0.12)',
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });

  it('paints the bands in thirds, the ring on the wheel radius and 24 spokes as 12 bars through the hub', async () => {
    await renderWithApp(<BharatMark />);
    const { layers } = parts();
    expect(layers.slice(0, 3).map((band) => band.backgroundColor)).toEqual([
      '#FF9933',
      '#FFFFFF',
      '#138808',
    ]);
    for (const band of layers.slice(0, 3)) expect(band.height).toBeCloseTo(34 / 3);

    const r = 4.76;
    const [ring, ...rest] = layers.slice(3, -1);
    const hub = rest.pop()!;
    // A stroke of 0.12 r centred on the radius: its outer edge at 1.06 r.
    expect(ring.borderWidth).toBeCloseTo(0.12 * r);
    expect(ring.borderColor).toBe('#0A3A8B');
    expect(ring.width).toBeCloseTo(2 * 1.06 * r);
    expect((ring.left as number) + (ring.width as number) / 2).toBeCloseTo(25.5);
    expect((ring.top as number) + (ring.height as number) / 2).toBeCloseTo(17);
    expect(hub.width).toBeCloseTo(2 * 0.16 * r);
    expect(hub.backgroundColor).toBe('#0A3A8B');

    expect(rest.map((bar) => bar.transform)).toEqual(
      Array.from({ length: 12 }, (_, k) => [{ rotate: `${15 * k}deg` }]),
    );
    for (const bar of rest) {
      expect(bar.width).toBeCloseTo(2 * r);
      expect(bar.height).toBeCloseTo(0.05 * r);
      expect((bar.left as number) + (bar.width as number) / 2).toBeCloseTo(25.5);
      expect((bar.top as number) + (bar.height as number) / 2).toBeCloseTo(17);
      expect(bar.backgroundColor).toBe('#0A3A8B');
    }
  });

  it('is hidden from assistive technology: the wordmark names it', async () => {
    await renderWithApp(<BharatMark />);
    expect(screen.getByTestId('bharat-mark', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
  });
});

describe('Masthead', () => {
  const colourOf = (text: string) => styleOf(screen.getByText(text)).color;

  it('switches the app to Hindi with one selection haptic, swapping the highlighted language', async () => {
    await renderWithApp(<Masthead />);
    expect([colourOf('EN'), colourOf('हिं'), colourOf('·')]).toEqual([
      lightColors.brand,
      lightColors.muted,
      lightColors.muted,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'EN · हिं, switch to Hindi' }));

    expect(hapticsMock.selectionAsync).toHaveBeenCalledTimes(1);
    expect(feedbackLog).toEqual(['haptic:selection']);
    expect([colourOf('EN'), colourOf('हिं')]).toEqual([lightColors.muted, lightColors.brand]);
    expect(screen.getByRole('button', { name: 'EN · हिं, अंग्रेज़ी में बदलें' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'EN · हिं, अंग्रेज़ी में बदलें' }));
    expect(colourOf('EN')).toBe(lightColors.brand);
    expect(screen.getByRole('button', { name: 'EN · हिं, switch to Hindi' })).toBeOnTheScreen();
  });

  it('draws both language labels in sansBold, though हिं asks for the Devanagari face', async () => {
    await renderWithApp(<Masthead />, { lang: 'hi' });
    expect(styleOf(screen.getByText('हिं')).fontFamily).toBe(fonts.sansBold);
    expect(styleOf(screen.getByText('EN')).fontFamily).toBe(fonts.sansBold);
  });

  it('shows "The Dorvik" with Dorvik in brand, and the motto in the Devanagari face', async () => {
    await renderWithApp(<Masthead />);
    const wordmark = screen.getByText('The Dorvik');
    expect(styleOf(wordmark)).toMatchObject({
      color: lightColors.text,
      fontFamily: fonts.displayBlack,
      fontSize: 25,
      lineHeight: 28,
    });
    expect(styleOf(screen.getByText('Dorvik'))).toMatchObject({
      color: lightColors.brand,
      fontFamily: fonts.displayBlack,
      fontSize: 25,
    });
    expect(styleOf(screen.getByText('सत्यमेव जयते'))).toMatchObject({
      fontFamily: fonts.deva,
      color: lightColors.muted,
      // Spacing would pull the motto's joined letters apart.
      letterSpacing: 0,
    });
  });

  it('takes the dark set for its bar and texts while the logo keeps its fixed colours', async () => {
    await renderWithApp(<Masthead />, { themeMode: 'dark' });
    const bar = screen.UNSAFE_getByType(Masthead).children[0] as { props: { style?: unknown } };
    expect(styleOf(bar)).toMatchObject({
      backgroundColor: darkColors.bg,
      borderBottomColor: darkColors.border,
    });
    expect([colourOf('EN'), colourOf('हिं')]).toEqual([darkColors.brand, darkColors.muted]);
    expect(styleOf(screen.getByText('The Dorvik')).color).toBe(darkColors.text);
    expect(
      styleOf(
        screen.getByTestId('bharat-mark', { includeHiddenElements: true })
          .children[0] as ReactTestInstance,
      ).backgroundColor,
    ).toBe('#FF9933');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no haptics on this device'))],
    [
      'throws',
      () => {
        throw new Error('native module missing');
      },
    ],
  ])('still switches the language when the haptic call %s', async (_case, failing) => {
    hapticsMock.selectionAsync.mockImplementationOnce(failing as () => Promise<void>);
    await renderWithApp(<Masthead />);
    fireEvent.press(screen.getByRole('button', { name: 'EN · हिं, switch to Hindi' }));
    expect(screen.getByRole('button', { name: 'EN · हिं, अंग्रेज़ी में बदलें' })).toBeOnTheScreen();
  });

  it('enlarges the switch by 10 on every side and caps its text scaling', async () => {
    await renderWithApp(<Masthead />);
    const toggle = screen.getByRole('button', { name: 'EN · हिं, switch to Hindi' });
    expect(toggle.props.hitSlop).toBe(10);
    expect(screen.getByText('EN').props.maxFontSizeMultiplier).toBeLessThanOrEqual(1.5);
    expect(screen.getByText('EN').props.allowFontScaling).not.toBe(false);
  });
});
