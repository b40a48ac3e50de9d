/*
 * Writes the launcher shortcuts' glyphs into the Android resources, as vector
 * drawables named as shell/shortcuts/launcherShortcuts.ts names their icons.
 * The outlines are the app's own icon font's (Ionicons "search" and
 * "bookmark", on their 512-unit grid), so a shortcut wears the glyph the app
 * draws for the same thing. From Android 8 each is an adaptive icon: the glyph
 * in the brand red on white, and the bare glyph as its monochrome layer, which
 * the launcher tints in themed icons; before that, the glyph on a white disc.
 */
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const GLYPHS = {
  shortcut_search:
    'M209 55Q250 52 285 66Q328 82 356.5 116.5Q385 151 394 195Q408 265 369 324L363 333L411 381Q449 420 455.5 427.5Q462 435 463 441Q464 450 458 459Q449 471 435 469Q429 468 421.5 461.5Q414 455 375 417L327 369L318 375Q287 396 248 402Q190 410 138 381Q86 352 63 298Q38 242 54 183Q69 130 112 94Q155 58 209 55ZM249 107Q226 102 204 105Q162 112 133 143Q108 168 101 203Q95 228 100 252Q108 289 135 317Q161 343 199 351Q207 353 223 353Q239 353 247 351Q284 343 311 317Q337 290 345 254Q347 245 347 228.5Q347 212 345 203Q337 167 310.5 140.5Q284 114 249 107Z',
  shortcut_bookmark:
    'M144 40Q151 39 256 38.5Q361 38 367 40Q402 49 414 85L416 93V282Q416 472 415 475Q414 481 407 484.5Q400 488 393 484Q390 483 323 423L256 363L191 421Q127 478 123 481Q116 488 108 486Q101 484 97 477Q96 474 96 284Q96 123 96.5 104Q97 85 103 74Q116 47 144 40Z',
};

/** The light colour set's brand red and the launcher icon's white (app.config.ts). */
const GLYPH_COLOR = '#B01220';
const BACKGROUND_COLOR = '#FFFFFF';

const GRID = 512;

/** A vector of `size` dp holding the glyph `glyphSize` dp wide in its middle, over an optional white disc. */
function vector(glyph, { size, glyphSize, disc }) {
  const scale = glyphSize / GRID;
  const offset = (size - glyphSize) / 2;
  const r = size / 2 - 2;
  const discPath = disc
    ? `\n  <path android:fillColor="${BACKGROUND_COLOR}" android:pathData="M2,${size / 2}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 -${2 * r},0z"/>`
    : '';
  return `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
  android:width="${size}dp" android:height="${size}dp"
  android:viewportWidth="${size}" android:viewportHeight="${size}">${discPath}
  <group android:scaleX="${scale}" android:scaleY="${scale}" android:translateX="${offset}" android:translateY="${offset}">
    <path android:fillColor="${GLYPH_COLOR}" android:pathData="${glyph}"/>
  </group>
</vector>
`;
}

function adaptiveIcon(name) {
  return `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
  <background android:drawable="@color/shortcut_background"/>
  <foreground android:drawable="@drawable/${name}_glyph"/>
  <monochrome android:drawable="@drawable/${name}_glyph"/>
</adaptive-icon>
`;
}

/**
 * Every file this plugin writes, by its path under the resource folder. The
 * adaptive canvas is 108 dp, of which the launcher shows about the middle 72:
 * the glyph takes half of that, as in the launcher's own shortcut icons.
 */
function shortcutResources() {
  const files = {
    'values/shortcut_colors.xml': `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <color name="shortcut_background">${BACKGROUND_COLOR}</color>
</resources>
`,
  };
  // The launcher shortcuts name their icons only at run time (the app's code sets them), so
  // the release build's resource shrinking, which sees no reference to them, is told to keep them.
  files['raw/shortcut_keep.xml'] = `<?xml version="1.0" encoding="utf-8"?>
<resources xmlns:tools="http://schemas.android.com/tools"
  tools:keep="${Object.keys(GLYPHS)
    .map((name) => `@drawable/${name}`)
    .join(',')}"/>
`;
  for (const [name, glyph] of Object.entries(GLYPHS)) {
    files[`drawable/${name}_glyph.xml`] = vector(glyph, { size: 108, glyphSize: 36, disc: false });
    files[`drawable/${name}.xml`] = vector(glyph, { size: 48, glyphSize: 24, disc: true });
    files[`drawable-anydpi-v26/${name}.xml`] = adaptiveIcon(name);
  }
  return files;
}

function withShortcutGlyphs(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const res = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const [file, text] of Object.entries(shortcutResources())) {
        await fs.promises.mkdir(path.dirname(path.join(res, file)), { recursive: true });
        await fs.promises.writeFile(path.join(res, file), text);
      }
      return config;
    },
  ]);
}

module.exports = withShortcutGlyphs;
module.exports.shortcutResources = shortcutResources;
