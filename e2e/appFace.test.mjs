// The app's own face: each icon, layer and splash image in assets/ is what its drawing
// (tooling/logoDrawing.mjs) paints, at the size the system asks for, and keeps the system's rules
// for its kind; app.config.ts wires each of them.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { launchBrowser } from './browser.mjs';
import { APP_ICONS, SAFE_ZONE, paintSvg } from '../tooling/logoDrawing.mjs';

const root = new URL('..', import.meta.url).pathname;
const read = (file) => PNG.sync.read(readFileSync(root + file));

/** The sizes the systems and the store ask for. */
const SIZES = {
  'assets/icon.png': 1024,
  'assets/store-icon.png': 512,
  'assets/android-icon-background.png': 1024,
  'assets/android-icon-foreground.png': 1024,
  'assets/android-icon-monochrome.png': 1024,
  'assets/notification-icon.png': 96,
  'assets/splash-icon.png': 1024,
  'assets/splash-icon-dark.png': 1024,
  'assets/favicon.png': 48,
};

/** The share of pixels of two same-sized images that differ by more than a faint tolerance. */
function differing(a, b) {
  let apart = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const far = [0, 1, 2, 3].some((c) => Math.abs(a.data[i + c] - b.data[i + c]) > 24);
    if (far) apart++;
  }
  return apart / (a.width * a.height);
}

/** Each pixel as { x, y, r, g, b, a }. */
function* pixels(png) {
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++) {
      const i = (y * png.width + x) * 4;
      const [r, g, b, a] = png.data.subarray(i, i + 4);
      yield { x, y, r, g, b, a };
    }
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

describe('the app’s face', () => {
  test('every file is its drawing as painted now, at its size', async () => {
    assert.deepEqual(APP_ICONS.map((icon) => icon.file).sort(), Object.keys(SIZES).sort());
    for (const icon of APP_ICONS) {
      const file = read(icon.file);
      const painted = PNG.sync.read(await paintSvg(browser, icon.svg));
      assert.deepEqual([file.width, file.height], [SIZES[icon.file], SIZES[icon.file]], icon.file);
      assert.deepEqual([painted.width, painted.height], [file.width, file.height], icon.file);
      const apart = differing(file, painted);
      assert.ok(apart < 0.005, `${icon.file}: ${(apart * 100).toFixed(2)} % of the pixels differ`);
    }
    // The comparison sees the logo: the launcher icon is not its bare red ground.
    const ground = APP_ICONS.find((icon) => icon.file === 'assets/android-icon-background.png');
    const bare = PNG.sync.read(await paintSvg(browser, ground.svg));
    assert.ok(differing(read('assets/icon.png'), bare) > 0.2);
  });

  test('each keeps the rules of its kind', () => {
    for (const icon of APP_ICONS) {
      const png = read(icon.file);
      const all = [...pixels(png)];
      const drawn = all.filter((p) => p.a > 0);
      if (icon.kind === 'opaque')
        assert.ok(
          all.every((p) => p.a === 255),
          `${icon.file} has transparent pixels`,
        );
      if (icon.kind.includes('adaptive')) {
        // Everything drawn lies inside the circle the launcher's mask always keeps.
        const [c, r] = [png.width / 2, (SAFE_ZONE * png.width) / 2];
        const outside = drawn.filter((p) => Math.hypot(p.x + 0.5 - c, p.y + 0.5 - c) > r);
        assert.equal(
          outside.length,
          0,
          `${icon.file}: ${outside.length} pixels outside the safe zone`,
        );
      }
      if (icon.kind.includes('silhouette')) {
        // White on transparent: the system tints it, so colour is lost and only the shape shows.
        assert.ok(
          drawn.every((p) => p.r === 255 && p.g === 255 && p.b === 255),
          `${icon.file} has coloured pixels`,
        );
        // The wheel shows as holes in the shape around its middle, not as a plain block.
        const c = png.width / 2;
        const middle = all.filter(
          (p) => Math.hypot(p.x - c, p.y - png.height / 2) < png.width / 10,
        );
        assert.ok(
          middle.some((p) => p.a < 128) && middle.some((p) => p.a >= 200),
          `${icon.file} has no wheel`,
        );
      }
      assert.ok(drawn.length > all.length / 10, `${icon.file} draws almost nothing`);
    }
  });

  test('app.config.ts wires each of them', () => {
    const config = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      }),
    );
    const plugin = (name) => config.plugins.find((p) => Array.isArray(p) && p[0] === name)?.[1];
    const named = [
      config.icon,
      config.android.adaptiveIcon.foregroundImage,
      config.android.adaptiveIcon.backgroundImage,
      config.android.adaptiveIcon.monochromeImage,
      config.web.favicon,
      plugin('expo-splash-screen').image,
      plugin('expo-splash-screen').dark.image,
      plugin('expo-notifications').icon,
    ].map((file) => file.replace(/^\.\//, ''));
    // The store's icon is uploaded by hand, so no setting names it.
    assert.deepEqual(
      named.sort(),
      APP_ICONS.map((icon) => icon.file)
        .filter((file) => file !== 'assets/store-icon.png')
        .sort(),
    );
  });
});
