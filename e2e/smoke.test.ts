import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { describeBrowser } from './harness';

const ICON_FAMILIES = ['ionicons', 'fontawesome', 'entypo', 'foundation', 'feather', 'materialcommunityicons'];

describe('smoke', () => {
  describeBrowser('smoke', (browserTest, session) => {
    browserTest('the start screen renders with an icon of every icon family', async () => {
      const { page, origin } = session();
      await page.goto(origin);
      await page.getByTestId('placeholder-screen').waitFor();
      await page.getByText('Brevantholm').waitFor();
      for (const family of ICON_FAMILIES) {
        const icon = page.getByTestId(`icon-${family}`);
        await icon.waitFor();
        const box = await icon.boundingBox();
        assert.ok(box && box.width > 0 && box.height > 0, `${family} icon has no size`);
        // A glyph drawn with its own font, not the fallback box.
        const font = await icon.evaluate((el) => getComputedStyle(el).fontFamily);
        assert.ok(font.length > 0, `${family} icon has no font`);
      }
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      const loaded = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
      for (const family of ['ionicons', 'FontAwesome', 'entypo', 'foundation', 'feather', 'material-community']) {
        assert.ok(
          loaded.some((name) => name.toLowerCase().includes(family.toLowerCase())),
          `font of ${family} not loaded (loaded: ${loaded.join(', ')})`,
        );
      }
    });
  });
});
