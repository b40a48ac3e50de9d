import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lightColors } from '@/shell/theme/tokens';
import { feedbackLog } from '@/testing/feedbackLog';
import { hapticsMock } from '@/testing/mockPlatform';
import { glyphs, styleOf } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';

import { Button } from '../Button';

const onPress = jest.fn(() => {
  feedbackLog.push('onPress');
});

describe('Button looks', () => {
  it.each([
    ['no variant: primary', undefined, lightColors.brand, lightColors.onBrand, 0],
    ['primary', 'primary', lightColors.brand, lightColors.onBrand, 0],
    ['outline', 'outline', 'transparent', lightColors.brand, 1],
  ] as const)('%s', async (_case, variant, fill, content, bordered) => {
    await renderWithApp(
      <Button label="Read at source" icon="open-outline" variant={variant} onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Read at source' });
    const style = styleOf(button);
    expect(style).toMatchObject({
      backgroundColor: fill,
      borderRadius: 999,
      paddingVertical: 13,
      paddingHorizontal: 22,
      opacity: 1,
    });
    expect((style.borderWidth ?? 0) > 0 ? 1 : 0).toBe(bordered);
    if (bordered) expect(style.borderColor).toBe(lightColors.brand);
    expect(styleOf(screen.getByText('Read at source')).color).toBe(content);
    expect(glyphs()).toEqual([{ name: 'open-outline', color: content }]);
  });

  it('holds only the label when it has no icon', async () => {
    await renderWithApp(<Button label="Open" onPress={onPress} />);
    expect(glyphs()).toEqual([]);
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it.each([
    ['stretches across its container with full', true, 'stretch'],
    ['leaves its width to the container without full', false, undefined],
  ])('%s', async (_case, full, alignSelf) => {
    await renderWithApp(
      <View style={{ alignItems: 'center' }}>
        <Button label="Open" onPress={onPress} full={full} style={{ marginTop: 16 }} />
      </View>,
    );
    const style = styleOf(screen.getByRole('button'));
    expect([style.alignSelf, style.marginTop]).toEqual([alignSelf, 16]);
  });
});

describe('Button taps', () => {
  it('gives a light impact first, then calls onPress, on every tap', async () => {
    await renderWithApp(<Button label="Open" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(feedbackLog).toEqual([
      'haptic:impact:light',
      'onPress',
      'haptic:impact:light',
      'onPress',
    ]);
  });

  it('refuses taps and draws at half opacity when disabled', async () => {
    await renderWithApp(<Button label="Open" onPress={onPress} disabled />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(styleOf(button).opacity).toBe(0.5);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsMock.impactAsync).not.toHaveBeenCalled();
    expect(feedbackLog).toEqual([]);
  });

  it('still calls onPress when the device has no haptics', async () => {
    hapticsMock.impactAsync.mockImplementationOnce(() => Promise.reject(new Error('unavailable')));
    await renderWithApp(<Button label="Open" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
