/* Each launcher shortcut's icon names a drawable that the build writes, with every drawable it refers to. */
import config from '@/app.config';

import { LAUNCHER_SHORTCUTS } from '../launcherShortcuts';

// The plugin is the build's plain CommonJS.
const { shortcutResources } = jest.requireActual<{
  shortcutResources(): Record<string, string>;
}>('@/plugins/withShortcutGlyphs');

const resources = shortcutResources();

/** The resource files that a reference such as "@drawable/x" can resolve to. */
function referenced(text: string): string[] {
  return [...text.matchAll(/"@(drawable|color)\/(\w+)"/g)].map(([, kind, name]) =>
    kind === 'color' ? name : `drawable/${name}.xml`,
  );
}

describe('the shortcut glyphs', () => {
  it('are written by a plugin the build runs', () => {
    expect(config.plugins).toContain('./plugins/withShortcutGlyphs');
  });

  it.each(LAUNCHER_SHORTCUTS.map(({ id, icon }) => [id, icon]))(
    'give the %s shortcut its icon %s before Android 8 and as an adaptive icon after',
    (_id, icon) => {
      const legacy = resources[`drawable/${icon}.xml`];
      const adaptive = resources[`drawable-anydpi-v26/${icon}.xml`];
      expect(legacy).toMatch(/<vector /);
      expect(adaptive).toMatch(/<adaptive-icon /);
      // A foreground and a monochrome layer, both the glyph, over the background colour.
      expect(adaptive).toMatch(/<monochrome android:drawable="@drawable\/\w+"\/>/);
      for (const file of referenced(adaptive)) {
        if (file.startsWith('drawable/')) expect(resources[file]).toMatch(/<vector /);
        else expect(resources['values/shortcut_colors.xml']).toContain(`name="${file}"`);
      }
    },
  );

  it('are kept by the release build, which shrinks resources that its code does not name', () => {
    const kept = /tools:keep="([^"]*)"/.exec(resources['raw/shortcut_keep.xml'])?.[1].split(',');
    expect(kept).toEqual(
      expect.arrayContaining(LAUNCHER_SHORTCUTS.map(({ icon }) => `@drawable/${icon}`)),
    );
  });
});
