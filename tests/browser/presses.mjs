// Helpers for tests that press controls that open screens.

/** A control by its accessible name, whether the app draws it as a button or as a link. */
export function control(page, name) {
  const options = { name, exact: typeof name === 'string' };
  return page.getByRole('button', options).or(page.getByRole('link', options));
}

/**
 * Waits until the app has left `path` and takes presses again (the screen it opened has settled),
 * then one frame more, so whatever a second press set off has happened. Returns the path shown.
 */
export async function settledAfter(page, path) {
  await page.waitForFunction((p) => location.pathname !== p, path);
  await page.waitForFunction(() => {
    const shield = document.querySelector('[data-testid="press-shield"]');
    return shield === null || getComputedStyle(shield).pointerEvents === 'none';
  });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  return page.evaluate(() => location.pathname);
}
