import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { darkColors, lightColors } from '@/shell/theme/tokens';
import { feedbackLog } from '@/testing/feedbackLog';
import { enclosingView, glyphs, styleOf, visibleTexts } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { ScreenHeader } from '../ScreenHeader';

describe('ScreenHeader', () => {
  it.each([
    ['modal on', 'chevron-down', true],
    ['modal off', 'chevron-back', false],
    ['modal not given', 'chevron-back', undefined],
  ])('with %s shows %s', async (_case, glyph, modal) => {
    await renderWithApp(<ScreenHeader modal={modal} />);
    expect(glyphs()).toEqual([{ name: glyph, color: lightColors.text }]);
  });

  it.each([
    ['en', 'Back'],
    ['hi', 'वापस'],
  ] as const)(
    'in %s: the back control, labelled %s, gives a selection haptic and then goes back',
    async (lang, label) => {
      await renderWithApp(<ScreenHeader title="Settings" modal />, { lang });
      const back = screen.getByRole('button', { name: label });
      expect(styleOf(back)).toMatchObject({ width: 38, height: 38, borderRadius: 19 });
      expect(back.props.hitSlop).toBe(12);
      fireEvent.press(back);
      expect(feedbackLog).toEqual(['haptic:selection', 'back']);
    },
  );

  it.each([
    ['title and subtitle', ['Economy', '0 stories'], { title: 'Economy', subtitle: '0 stories' }],
    ['a title alone', ['Search'], { title: 'Search' }],
    ['empty texts', [], { title: '', subtitle: '' }],
    ['nothing', [], {}],
  ])('with %s shows %j, each cut to one line', async (_case, texts, props) => {
    await renderWithApp(<ScreenHeader {...props} />);
    expect(visibleTexts()).toEqual(texts);
    for (const text of texts) expect(screen.getByText(text).props.numberOfLines).toBe(1);
  });

  it('puts the right-hand controls in a block at least as wide as the back control', async () => {
    await renderWithApp(<ScreenHeader right={<NativeText>Share</NativeText>} />);
    expect(styleOf(enclosingView(screen.getByText('Share')))).toMatchObject({
      minWidth: 38,
      justifyContent: 'flex-end',
    });
  });

  it('starts 4 below the top inset, in the colours of the theme in force', async () => {
    const insets = jest.mocked(useSafeAreaInsets);
    const usual = insets.getMockImplementation();
    insets.mockImplementation(() => ({ top: 24, bottom: 0, left: 0, right: 0 }));
    try {
      await renderWithApp(<ScreenHeader title="Bookmarks" />, { themeMode: 'dark' });
    } finally {
      if (usual) insets.mockImplementation(usual);
    }
    const bar = enclosingView(screen.getByRole('button', { name: 'Back' }));
    expect(styleOf(bar)).toMatchObject({
      paddingTop: 28,
      backgroundColor: darkColors.bg,
      borderBottomColor: darkColors.borderSoft,
    });
    expect(styleOf(screen.getByText('Bookmarks')).color).toBe(darkColors.text);
  });
});
