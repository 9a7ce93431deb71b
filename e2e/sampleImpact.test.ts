/*
 * Opens the Impact tab without signing in and checks the sample figures, the graph's columns, what
 * must be absent, and that the headline's text stays clear of the picture. Text and layout are
 * checked before the road scrolls from section to section for its screenshots. Each screenshot
 * also runs the accessibility rules.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { roadFile, saveShot } from './roads';

const road = roadFile();

test('a visitor opens the Impact tab and sees the sample figures, the graph and the send-back card', async () => {
  const { page, errors } = await road.openPage();
  await page.goto(road.app.webUrl);
  await page.getByTestId('SampleInAppImpactMain-tab').click();

  const figure = page.getByTestId('impact-community-figure');
  await figure.waitFor();
  assert.equal(await figure.textContent(), '4M');
  await page.getByText('as of November 2024').waitFor();
  await page.getByText('Your Kelpo kitchen bin').waitFor();
  await page.getByText('Your bin', { exact: true }).waitFor();
  await page.getByText('251', { exact: true }).waitFor();

  // Reads the columns at once, without waiting for more. A column's text "28 lbs", line break,
  // "Feb" becomes ['28 lbs', 'Feb'], with empty lines dropped.
  const columns = await page.getByTestId('impact-fwg-vertical-bar').evaluateAll((found) =>
    // biome-ignore lint/performance/useDomNodeTextContent: the drawn lines are wanted, one per text
    found.map((column) => (column as HTMLElement).innerText.split('\n').filter(Boolean)),
  );
  assert.deepEqual(columns, [
    ['28 lbs', 'Feb'],
    ['25 lbs', 'Mar'],
    ['22 lbs', 'Apr'],
    ['34 lbs', 'May'],
    ['24 lbs', 'Jun'],
  ]);
  // Agrees with the columns above: 28 + 25 + 22 + 34 + 24 = 133, and 133 / 5 = 26.6, which rounds
  // to 27.
  await page.getByText('Your bin processes ~27lbs/month').waitFor();
  await page.getByText('40 chickens', { exact: true }).waitFor();
  await page.getByText('360 kg of CO₂e', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'See how the bin works' }).waitFor();
  // `count()` does not wait, so these absences mean something only after the waits above have seen
  // the page drawn.
  assert.equal(await page.getByRole('button', { name: /How your|About your bin/ }).count(), 0);
  assert.equal(await page.getByText('Energy usage').count(), 0);
  assert.equal(await page.getByTestId('referral-module').count(), 0);

  // The pear sits in the corner above the headline, so none of the headline's lines runs under it.
  const pear = await page.getByTestId('ImageAsset:halfEatenPear.png').boundingBox();
  // `boundingBox()` gives null for an element that is not visible.
  assert.ok(pear);
  const linesUnderPear = await page
    .getByRole('heading', { name: /As you use your bin/ })
    .evaluate((node, box) => {
      // A range yields boxes for the text's lines, while the heading's own box could reach under
      // the pear where no text does. Both sides are measured against the viewport, so nothing may
      // scroll in between. Edges that only touch do not count.
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter(
        (line) =>
          line.right > box.x &&
          line.left < box.x + box.width &&
          line.bottom > box.y &&
          line.top < box.y + box.height,
      ).length;
    }, pear);
  assert.equal(linesUnderPear, 0);
  await saveShot(page, 'sample-impact-top');
  // `saveShot` captures just the viewport by default, so each section is scrolled into view first.
  await page
    .getByText('Monthly scraps processed')
    .evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await saveShot(page, 'sample-impact-graph');
  await page
    .getByText('40 chickens', { exact: true })
    .evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await saveShot(page, 'sample-impact-send-back');
  await page
    .getByTestId('impact-emissions-avoided')
    .evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await saveShot(page, 'sample-impact-emissions');
  assert.deepEqual(errors, []);
});
