/*
 * Proves that pictures really load and are not just placed on the page: the logo, the captcha with
 * its help, and the rate prompt. Each test brings up the screen or dialog, then loadedPictureSize
 * waits in the browser for a matching image and assertDrawn checks its size. Faults have to be set
 * before openApp, because the version check runs at start-up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useE2e } from './harness';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The natural size of the first picture whose address contains `part`, once it has loaded. */
async function loadedPictureSize(page: Page, part: string): Promise<{ width: number; height: number }> {
  // Runs in the browser and is repeated until it returns something truthy, so undefined means "not
  // yet". The browser cannot see this function's variables, which is why part is passed as an
  // argument. complete is also true for an image that failed to load; a natural width above 0
  // tells the two apart.
  const picture = await page.waitForFunction((wanted) => {
    const image = [...document.querySelectorAll('img')].find((img) => img.src.includes(wanted) && img.complete && img.naturalWidth > 0);
    return image ? { width: image.naturalWidth, height: image.naturalHeight } : undefined;
  }, part);
  return (await picture.jsonValue()) as { width: number; height: number };
}

/**
 * For a size from loadedPictureSize the width is already above 0; the height is what this adds.
 */
function assertDrawn(size: { width: number; height: number }): void {
  assert.ok(size.width > 0 && size.height > 0, `picture is ${size.width} × ${size.height}`);
}

/**
 * The title is looked up inside the drawer, as the same words can also stand on the screen behind
 * it, as "İhale Arama" does.
 */
async function openFromDrawer(page: Page, title: string): Promise<void> {
  await page.getByLabel('Menü').last().click();
  await page.getByTestId('app-drawer').last().getByText(title, { exact: true }).click();
}

describe('pictures', () => {
  const e2e = useE2e();

  it('the about screen shows the authority logo', async () => {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    await openFromDrawer(page, 'Hakkında');
    await page.getByText('İstek ve Öneri').waitFor();
    assertDrawn(await loadedPictureSize(page, 'logo_turkce_yatay'));
    // Its text is set in the bundled Roboto, not in a fallback face.
    const face = await page.getByText('İstek ve Öneri').evaluate((text) => {
      // The whole computed value is compared, so a list such as "Roboto, Arial" would fail even
      // with Roboto loaded.
      const family = getComputedStyle(text).fontFamily;
      return { family, isLoaded: [...document.fonts].some((font) => font.family === family && font.status === 'loaded') };
    });
    assert.deepEqual(face, { family: 'Roboto', isLoaded: true });
    await page.close();
  });

  it('the captcha dialog shows the security picture, and its help the sample picture', async () => {
    e2e.fake.setFault('CheckClientVersion', { kind: 'captcha' }, 1);
    const page = await e2e.openApp();
    await page.getByText("Captcha'yı girin").waitFor();
    assertDrawn(await loadedPictureSize(page, 'data:image/png;base64,'));
    await page.getByText('Yardım', { exact: true }).click();
    await page.getByText('Kişi Doğrulama Yardımı').waitFor();
    assertDrawn(await loadedPictureSize(page, 'zenta_captcha_yardim'));
    await page.close();
  });

  it('the rate prompt shows its picture', async () => {
    const page = await e2e.openApp();
    await page.getByText('İhale Arama').first().waitFor();
    // The prompt is due from the tenth home screen on, more than 7 days after the first.
    await page.clock.setFixedTime(Date.now() + 8 * DAY_MS);
    // openApp showed home screen number one, so counting from 2 to 10 adds nine and reaches the
    // tenth.
    for (let start = 2; start <= 10; start += 1) await openFromDrawer(page, 'İhale Arama');
    await page.getByText('ZENTA hoşunuza gidiyor mu?').waitFor();
    assertDrawn(await loadedPictureSize(page, 'rate_dialog'));
    await page.close();
  });
});
