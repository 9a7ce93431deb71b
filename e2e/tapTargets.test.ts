import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { fullyShown, roadFile, saveShot, signInWithControls } from './roads';

const road = roadFile();
const MIN = 44;

/**
 * Every visible button of the page: its own box, the box it answers presses in (its own joined with
 * the browser's hit box it carries), and whether a press 20 px from its centre in each direction
 * reaches a button (its own or a neighbour's drawn closer than the minimum).
 */
async function hitAreas(page: Page) {
  return page.locator('[role="button"]:visible').evaluateAll(
    (buttons, half) =>
      buttons.map((button) => {
        const own = button.getBoundingClientRect();
        const boxes = [
          own,
          ...[...button.querySelectorAll(':scope > [data-testid="hit-area"]')].map((b) =>
            b.getBoundingClientRect(),
          ),
        ];
        const left = Math.min(...boxes.map((b) => b.left));
        const right = Math.max(...boxes.map((b) => b.right));
        const top = Math.min(...boxes.map((b) => b.top));
        const bottom = Math.max(...boxes.map((b) => b.bottom));
        const cx = own.left + own.width / 2;
        const cy = own.top + own.height / 2;
        // A screen left below the current one keeps its buttons in the page, covered.
        const onTop = document.elementFromPoint(cx, cy)?.closest('[role="button"]') === button;
        const inView =
          cx - half >= 0 && cy - half >= 0 && cx + half <= innerWidth && cy + half <= innerHeight;
        const edges = [
          [cx - half + 2, cy],
          [cx + half - 2, cy],
          [cx, cy - half + 2],
          [cx, cy + half - 2],
        ].map(([x, y]) => {
          const hit = document.elementFromPoint(x as number, y as number);
          // Two buttons drawn closer than the minimum share the strip between them.
          return hit?.closest('[role="button"]') != null;
        });
        return {
          name: button.getAttribute('aria-label') ?? button.textContent ?? '',
          own: [Math.round(own.width), Math.round(own.height)],
          hit: [Math.round(right - left), Math.round(bottom - top)],
          inView: inView && onTop,
          edgesHit: edges.every(Boolean),
        };
      }),
    MIN / 2,
  );
}

function assertMinimum(areas: Awaited<ReturnType<typeof hitAreas>>, where: string) {
  const small = areas.filter((a) => a.own[0] < MIN || a.own[1] < MIN);
  assert.ok(small.length > 0, `${where}: some buttons are drawn smaller than the minimum`);
  for (const area of areas) {
    assert.ok(
      area.hit[0] >= MIN && area.hit[1] >= MIN,
      `${where}: ${area.name} answers in ${area.hit.join('×')}`,
    );
  }
  // The icon buttons (gear, gift box, back, close, info) are the ones a finger misses most.
  for (const area of small.filter((a) => a.inView && a.own[0] < MIN && a.own[1] < MIN)) {
    assert.ok(area.edgesHit, `${where}: a press ${MIN / 2 - 2} px from the centre of ${area.name} misses it`);
  }
}

test('the small buttons of home and impact answer presses in a box of at least 44 by 44', async () => {
  const { page, errors } = await road.openPage();
  await page.goto(road.app.webUrl);
  await signInWithControls(page);
  // The home is measured once the bin's record is drawn and its cards have faded in: on a busy
  // machine the cycle card's button was met mid-way, before its box was laid out.
  const start = page.getByRole('button', { name: 'Start Rid & Evizu' });
  await start.waitFor();
  await fullyShown(start);
  const home = await hitAreas(page);
  for (const name of ['Settings']) {
    assert.ok(
      home.some((a) => a.name.includes(name)),
      `home has a ${name} button: ${home.map((a) => a.name)}`,
    );
  }
  assertMinimum(home, 'home');

  await page.getByTestId('InAppImpactMain-tab').click();
  await page.getByTestId('InAppImpactMain').waitFor();
  await page.waitForTimeout(500);
  assertMinimum(await hitAreas(page), 'impact');
  await saveShot(page, 'tap-targets-impact');
  assert.deepEqual(errors, []);
});
