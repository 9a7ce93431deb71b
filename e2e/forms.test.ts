/*
 * Drives the sign-in and forgot-password forms in a real browser and checks what they do with
 * typed text. Both tests start from signInForm, which walks from the welcome screen to a focused,
 * empty form and hands back the page with its collected errors and console lines. Typing goes
 * through key presses where the field's own handling matters, and the outcome is read from the
 * page, the console or the peers' request log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_USER } from '../peers/demo';
import { type OpenedPage, roadFile, saveShot } from './roads';

const road = roadFile((app) => app.peers.reset());

async function signInForm(): Promise<OpenedPage> {
  const opened = await road.openPage();
  await opened.page.goto(road.app.webUrl);
  await opened.page.getByText('Welcome to Kelpo.').waitFor({ timeout: 30000 });
  await opened.page.getByTestId('GetStarted').getByRole('button', { name: 'Sign in' }).click();
  await opened.page.getByRole('heading', { name: 'Sign in' }).waitFor();
  // The form puts the focus in the e-mail field a moment after it opens; typing starts after that.
  await opened.page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Email');
  return opened;
}

/** Where a string sits in the page outside the one input allowed to hold it as its value. */
const placesHolding = (page: Page, secret: string) =>
  page.evaluate((wanted) => {
    // Collects the names of places rather than their content, so an empty list means the string
    // was not found.
    const found: string[] = [];
    // textContent covers hidden elements and inline scripts too, not just what is drawn.
    if (document.documentElement.textContent?.includes(wanted)) found.push('page text');
    if (document.title.includes(wanted)) found.push('title');
    for (const element of Array.from(document.querySelectorAll('*'))) {
      for (const attribute of Array.from(element.attributes)) {
        // Only the value attribute of a password input is exempt; the same string in a text
        // input's value, or in another attribute of the password input, is reported.
        const ownValue =
          element instanceof HTMLInputElement && element.type === 'password' && attribute.name === 'value';
        if (!ownValue && attribute.value.includes(wanted))
          found.push(`${element.tagName.toLowerCase()}[${attribute.name}]`);
      }
    }
    return found;
  }, secret);

test('a typed password is in its field only: nowhere else in the page, its text, attributes or console', async () => {
  const { page, errors, consoleLines } = await signInForm();
  await page.getByPlaceholder('Email').fill(DEMO_USER.email);
  const password = page.getByPlaceholder('Password');
  await password.click();
  // Separate key presses make the form handle each partial value, which one fill would skip.
  await password.pressSequentially(DEMO_USER.password);
  // Proves the password did arrive; with an empty field the searches below would pass for nothing.
  assert.equal(await password.inputValue(), DEMO_USER.password);
  // The field measures its text as it grows; let every measuring pass land.
  await page.waitForTimeout(300);
  assert.deepEqual(await placesHolding(page, DEMO_USER.password), []);
  assert.deepEqual(
    consoleLines.filter((line) => line.includes(DEMO_USER.password)),
    [],
  );
  assert.deepEqual(errors, []);
});

test('the e-mail fields keep exactly what was typed, blanks too, and still ask for the e-mail keyboard', async () => {
  const { page, errors } = await signInForm();
  const email = page.getByPlaceholder('Email');
  await email.click();
  await email.pressSequentially(` ${DEMO_USER.email}`);
  await page.getByPlaceholder('Password').fill(DEMO_USER.password);
  assert.equal(await email.inputValue(), ` ${DEMO_USER.email}`);
  // A browser strips outer blanks from the value of an input of type email, so the type stays text
  // and inputmode alone asks for the keyboard.
  assert.deepEqual(
    await email.evaluate((input) => [input.getAttribute('type'), input.getAttribute('inputmode')]),
    ['text', 'email'],
  );
  // The address as typed is not one, so the form cannot be sent.
  await page.waitForTimeout(200);
  assert.equal(await page.getByRole('button', { name: 'Sign in', exact: true }).last().isDisabled(), true);

  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByRole('heading', { name: 'Forgot password' }).waitFor();
  // Hidden inputs with the same placeholder are left out, as a locator that matches two elements
  // cannot be clicked.
  const address = page.locator('input[placeholder="Email"]:visible');
  await address.click();
  await address.pressSequentially(`${DEMO_USER.email} `);
  assert.equal(await address.inputValue(), `${DEMO_USER.email} `);
  assert.equal(await address.getAttribute('inputmode'), 'email');
  await page.waitForTimeout(400);
  const reset = page.getByRole('button', { name: 'Reset password' });
  // isDisabled reads the state once without retrying, hence the pause before it.
  assert.equal(await reset.isDisabled(), true);
  await saveShot(page, 'forgot-password-trailing-blank');
  assert.equal(
    road.app.peers.requests.filter((request) => request.path.endsWith('/auth/forgot-password')).length,
    0,
  );
  assert.deepEqual(errors, []);
});
