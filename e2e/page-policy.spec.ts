// What a script in the page (a string of content that slipped through, a library gone bad) may
// try, and the host page's content security policy must refuse. These tests provoke refusals on
// purpose, which the shared fixture counts as failures, so they run on Playwright's own test.
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers';

interface Refusal {
  directive: string;
  blocked: string;
}

/** Resolves with the first refusal the page's policy reports from now on. */
async function nextRefusal(page: Page): Promise<() => Promise<Refusal>> {
  await page.evaluate(() => {
    const page = window as unknown as { refusal: Promise<Refusal> };
    page.refusal = new Promise((resolve) => {
      const noted = (event: SecurityPolicyViolationEvent) => resolve({ directive: event.effectiveDirective, blocked: event.blockedURI });
      document.addEventListener('securitypolicyviolation', noted, { once: true });
    });
  });
  return () => page.evaluate(() => (window as unknown as { refusal: Promise<Refusal> }).refusal);
}

test.beforeEach(({ page }) => openApp(page));

test('a request to the development API host, over plain HTTP, is refused before it leaves', async ({ page }) => {
  const reached: string[] = [];
  await page.route('http://localhost:8080/**', (route) => {
    reached.push(route.request().url());
    return route.fulfill({ body: '{}', headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  const refusal = await nextRefusal(page);
  const outcome = await page.evaluate(() =>
    fetch('http://localhost:8080/rest/exemplo').then(
      () => 'answered',
      () => 'refused',
    ),
  );
  expect(await refusal()).toEqual({ directive: 'connect-src', blocked: 'http://localhost:8080/rest/exemplo' });
  expect(outcome).toBe('refused');
  expect(reached).toEqual([]);
});

test('a data: frame is refused', async ({ page }) => {
  const refusal = await nextRefusal(page);
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = 'data:text/html,<p>frame</p>';
    document.body.append(frame);
  });
  // The browser names no address for a frame that no source allows.
  expect((await refusal()).directive).toBe('frame-src');
});

test('a form sent to another host is refused before it leaves', async ({ page }) => {
  const reached: string[] = [];
  await page.route('https://elsewhere.example/**', (route) => {
    reached.push(route.request().url());
    return route.fulfill({ body: 'sent' });
  });
  const refusal = await nextRefusal(page);
  await page.evaluate(() => {
    const form = document.createElement('form');
    form.method = 'post';
    form.action = 'https://elsewhere.example/collect';
    const field = Object.assign(document.createElement('input'), { name: 'favorites', value: '1,2,3' });
    form.append(field);
    document.body.append(form);
    form.submit();
  });
  expect(await refusal()).toEqual({ directive: 'form-action', blocked: 'https://elsewhere.example/collect' });
  expect(reached).toEqual([]);
});
