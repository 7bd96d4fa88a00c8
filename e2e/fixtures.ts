import { test as base, expect } from '@playwright/test';

interface CleanRunOptions {
  /**
   * Console messages, page errors, failed requests and error responses a test provokes on purpose
   * (a dropped connection, a file served cut short); matched against each one as reported.
   */
  expectedConsoleErrors: RegExp | undefined;
}

/** The binding through which every page of a test's context reports what its content security policy refused. */
const REPORT_VIOLATION = 'reportSecurityPolicyViolation';

/**
 * Every browser test runs under watch: a console error, an uncaught page error or a failed
 * request (a file the build does not have, a dropped fetch) fails the test, unless the test
 * says it provokes that error itself. Anything the content security policy refuses fails it
 * in any case, in every page of the test's context.
 */
export const test = base.extend<CleanRunOptions & { cleanRun: void }>({
  expectedConsoleErrors: [undefined, { option: true }],
  cleanRun: [
    async ({ context, page, expectedConsoleErrors }, use) => {
      const problems: string[] = [];
      await context.exposeBinding(REPORT_VIOLATION, ({ page: source }, violation: string) => {
        problems.push(`content security policy on ${source.url()}: ${violation}`);
      });
      await context.addInitScript((report) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const call = (window as unknown as Record<string, (violation: string) => void>)[report];
          const where = event.sourceFile ? ` in ${event.sourceFile}:${event.lineNumber}` : '';
          call(`${event.effectiveDirective} refused ${event.blockedURI}${where}`);
        });
      }, REPORT_VIOLATION);
      const unexpected = (text: string) => !expectedConsoleErrors?.test(text);
      page.on('console', (message) => {
        if (message.type() === 'error' && unexpected(message.text())) problems.push(`console: ${message.text()}`);
      });
      const note = (text: string) => {
        if (unexpected(text)) problems.push(text);
      };
      page.on('pageerror', (error) => note(`page error: ${error.message}`));
      page.on('requestfailed', (request) => {
        const reason = request.failure()?.errorText;
        // Left unfinished by a reload or a page that went away: no failure of the app.
        if (reason === 'net::ERR_ABORTED') return;
        const text = `request failed: ${request.url()} (${reason})`;
        if (unexpected(text)) problems.push(text);
      });
      page.on('response', (response) => {
        if (response.status() >= 400) note(`response ${response.status()}: ${response.url()}`);
      });
      await use();
      expect(problems, 'console errors, failed requests and policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
