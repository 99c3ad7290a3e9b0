/*
 * Opens the gallery popup once for each effect in PLACEMENT, checks where its sheet comes to rest
 * and closes it through the mask. The effect's name ties the steps together: it picks the button,
 * the root's class, the placement check and the free corner to tap.
 */
import { expect, test } from '@playwright/test';
import { offBy } from './support/geometry';
import { byClass, openGallery } from './support/kit-gallery';

/**
 * The placement checks and the mask taps count in these viewport pixels, so they must agree with
 * the size the tests run at.
 */
const WIDTH = 375;
const HEIGHT = 812;

type Box = { x: number; y: number; width: number; height: number };

/**
 * One check per effect, and each key also creates a test. The centred effects are checked on one
 * axis with less than 2 px of error; the sliding ones must touch their edge and span the other
 * axis within 1 px.
 */
const PLACEMENT: Record<string, (box: Box) => void> = {
  fade: (box) => expect(Math.abs(box.x + box.width / 2 - WIDTH / 2)).toBeLessThan(2),
  zoom: (box) => expect(Math.abs(box.y + box.height / 2 - HEIGHT / 2)).toBeLessThan(2),
  'slide-top': (box) => expect(Math.max(offBy(box.y, 0), offBy(box.width, WIDTH))).toBeLessThanOrEqual(1),
  'slide-bottom': (box) =>
    expect(Math.max(offBy(box.y + box.height, HEIGHT), offBy(box.width, WIDTH))).toBeLessThanOrEqual(1),
  'slide-left': (box) => expect(Math.max(offBy(box.x, 0), offBy(box.height, HEIGHT))).toBeLessThanOrEqual(1),
  'slide-right': (box) =>
    expect(Math.max(offBy(box.x + box.width, WIDTH), offBy(box.height, HEIGHT))).toBeLessThanOrEqual(1),
};

test.describe('popup effects in the gallery', () => {
  for (const effect of Object.keys(PLACEMENT)) {
    test(`"${effect}" enters to its place and leaves by a mask tap`, async ({ page }) => {
      const problems = await openGallery(page);
      await page.getByTestId(`open-popup-${effect}`).click();

      const sheet = page.getByTestId('popup-sheet');
      const root = byClass(page, `zrv-popup_${effect}`).filter({ has: sheet });
      await expect(root).toBeVisible();
      const content = byClass(page, 'zrv-popup__content').filter({ has: sheet });
      await expect(content).toHaveCSS('opacity', '1');
      // Entered: no offset or scale is left on the content.
      await expect(content).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
      PLACEMENT[effect]?.((await sheet.boundingBox()) as Box);

      // The mask lies under the content; tap it in a corner the content leaves free.
      const corner =
        effect === 'slide-right'
          ? { x: 10, y: 400 }
          : { x: WIDTH - 10, y: effect === 'slide-top' ? 700 : 400 };
      // The tap has to miss the sheet: x is 365 except for "slide-right", which covers that side
      // and gets 10, and y drops from 400 to 700 below a "slide-top" sheet.
      await page.mouse.click(corner.x, corner.y);
      await expect(root).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }
});
