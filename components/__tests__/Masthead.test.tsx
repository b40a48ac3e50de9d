import { fireEvent, screen } from '@testing-library/react-native';

import { darkColors, fonts, lightColors } from '@/shell/theme/tokens';
import { feedbackLog } from '@/testing/feedbackLog';
import { hapticsMock } from '@/testing/mockPlatform';
import { paintedSurface, styleOf } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { BharatMark } from '../BharatMark';
import { Masthead } from '../Masthead';

describe('BharatMark', () => {
  const mark = () => screen.getByTestId('bharat-mark', { includeHiddenElements: true });

  it.each([
    ['no inputs', 51, 34, {}],
    ['size 20', 30, 20, { size: 20 }],
  ])('with %s is %i × %i', async (_case, width, height, props) => {
    await renderWithApp(<BharatMark {...props} />);
    expect(styleOf(mark())).toMatchObject({ width, height });
  });

  it('is hidden from assistive technology: the wordmark names it', async () => {
    await renderWithApp(<BharatMark />);
    expect(mark().props).toMatchObject({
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
    // The bar the wordmark is drawn on.
    const bar = paintedSurface(screen.getByText('The Dorvik'));
    expect(styleOf(bar)).toMatchObject({
      backgroundColor: darkColors.bg,
      borderBottomColor: darkColors.border,
    });
    expect([colourOf('EN'), colourOf('हिं')]).toEqual([darkColors.brand, darkColors.muted]);
    expect(styleOf(screen.getByText('The Dorvik')).color).toBe(darkColors.text);
    expect(
      screen
        .getAllByTestId('bharat-mark-band', { includeHiddenElements: true })
        .map((band) => styleOf(band).backgroundColor),
    ).toEqual(['#FF9933', '#FFFFFF', '#138808']);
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
