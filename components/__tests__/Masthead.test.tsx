import { fireEvent, screen } from '@testing-library/react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { darkColors, fonts, lightColors } from '@/shell/tokens';
import { feedbackLog } from '@/testing/feedbackLog';
import { hapticsMock } from '@/testing/mockPlatform';
import { paintedSurface, styleOf } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { BharatMark } from '../BharatMark';
import { Masthead } from '../Masthead';

describe('BharatMark', () => {
  it.each([
    ['no inputs', 51, 34, 6, {}],
    ['size 20', 30, 20, 6, { size: 20 }],
    ['radius 3', 51, 34, 3, { radius: 3 }],
  ])('with %s is %i × %i with corners of %i', async (_case, width, height, corner, props) => {
    await renderWithApp(<BharatMark {...props} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([
      width,
      height,
      `0 0 ${width} ${height}`,
    ]);
    const [clip, ...rest] = screen.UNSAFE_getAllByType(Rect);
    const outline = rest[rest.length - 1];
    expect(clip.props).toMatchObject({ x: 0, y: 0, width, height, rx: corner, ry: corner });
    expect(outline.props).toMatchObject({
      x: 0.5,
      y: 0.5,
      width: width - 1,
      height: height - 1,
      rx: corner,
      fill: 'none',
      stroke: 'rgba(0,0,0,0.12)',
      strokeWidth: 1,
    });
  });

  it('paints the bands in thirds and 24 spokes of the wheel radius, k = 0 to the right and k = 6 straight down', async () => {
    await renderWithApp(<BharatMark />);
    const bands = screen
      .UNSAFE_getAllByType(Rect)
      .slice(1, 4)
      .map((r) => [r.props.y, r.props.fill]);
    expect(bands[0]).toEqual([0, '#FF9933']);
    expect(bands[1][0]).toBeCloseTo(34 / 3);
    expect(bands[1][1]).toBe('#FFFFFF');
    expect(bands[2][0]).toBeCloseTo(68 / 3);
    expect(bands[2][1]).toBe('#138808');

    const spokes = screen.UNSAFE_getAllByType(Line);
    expect(spokes).toHaveLength(24);
    const r = 4.76;
    for (const spoke of spokes) {
      expect([spoke.props.x1, spoke.props.y1]).toEqual([25.5, 17]);
      expect(Math.hypot(spoke.props.x2 - 25.5, spoke.props.y2 - 17)).toBeCloseTo(r);
      expect(spoke.props.strokeWidth).toBeCloseTo(0.238);
    }
    expect(spokes[0].props.x2).toBeCloseTo(25.5 + r);
    expect(spokes[0].props.y2).toBeCloseTo(17);
    expect(spokes[6].props.x2).toBeCloseTo(25.5);
    expect(spokes[6].props.y2).toBeCloseTo(17 + r);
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
    // The bar the wordmark is drawn on.
    const bar = paintedSurface(screen.getByText('The Dorvik'));
    expect(styleOf(bar)).toMatchObject({
      backgroundColor: darkColors.bg,
      borderBottomColor: darkColors.border,
    });
    expect([colourOf('EN'), colourOf('हिं')]).toEqual([darkColors.brand, darkColors.muted]);
    expect(styleOf(screen.getByText('The Dorvik')).color).toBe(darkColors.text);
    expect(screen.UNSAFE_getAllByType(Rect)[1].props.fill).toBe('#FF9933');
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

  it('enlarges the switch by 10 on every side and lets its text grow to 200 %', async () => {
    await renderWithApp(<Masthead />);
    const toggle = screen.getByRole('button', { name: 'EN · हिं, switch to Hindi' });
    expect(toggle.props.hitSlop).toBe(10);
    expect(screen.getByText('EN').props.maxFontSizeMultiplier).toBe(2);
    expect(screen.getByText('EN').props.allowFontScaling).not.toBe(false);
  });
});
