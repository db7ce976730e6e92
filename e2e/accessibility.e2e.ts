import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

test.describe('the accessibility check', () => {
  test('names the element and the rule it breaks', async ({ page }) => {
    await page.setContent('<main><button id="nameless"></button><h1>Named</h1></main>');
    const failure = await expectAccessible(page).then(
      () => null,
      (error: Error) => error.message,
    );
    expect(failure).toContain('button-name (critical)');
    expect(failure).toContain('#nameless');
  });

  test('passes a page with named controls in landmarks', async ({ page }) => {
    await page.setContent(
      '<html lang="en"><head><title>Page</title></head><body><main><h1>Named</h1><button>Go</button></main></body></html>',
    );
    await expectAccessible(page);
  });
});
