/*
 * Checks that titles are exposed as headings with the right level, so that a screen reader's
 * heading list puts a screen's title at 1 and its sections at 2.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/renderWithApp';

import { FeedIntro } from '../feed/FeedIntro';
import { ScreenHeader } from '../ScreenHeader';
import { SectionLabel } from '../SectionLabel';

// A screen reader's heading list: the screen's title first, then its sections.
describe('heading levels', () => {
  it.each([
    ["a pushed screen's title", <ScreenHeader key="h" title="Settings" />, 'Settings', 1],
    ['a section label', <SectionLabel key="h">Language</SectionLabel>, 'Language', 2],
    [
      "a feed tab's heading",
      <FeedIntro key="h" kicker="Bebaak" kickerColor="warn" heading="Fearless takes" />,
      'Fearless takes',
      2,
    ],
  ])('%s is a heading of its level', async (_case, ui, name, level) => {
    await renderWithApp(ui);
    const heading = screen.getByRole('header', { name });
    // The header role by itself carries no level, so the level is checked separately.
    expect(heading.props['aria-level']).toBe(level);
  });

  // An empty heading would still be a stop in the heading list.
  it('a header without a title has no heading of its own', async () => {
    await renderWithApp(<ScreenHeader />);
    expect(screen.queryAllByRole('header')).toEqual([]);
  });
});
