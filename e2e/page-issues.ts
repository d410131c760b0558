import type { Page } from '@playwright/test';

// Something that went wrong on a page: an uncaught error, a console error, a request that
// failed on the network or an answer with status 400 or above.
export interface PageIssue {
  kind: 'pageerror' | 'console' | 'requestfailed' | 'response';
  text: string;
}

export type IssueMatcher = RegExp | ((issue: PageIssue) => boolean);

// The browser cancels the app's own files (chunks, icons, fonts) still loading when the page
// navigates away or reloads: that is not a failure. Cancelled API and storage requests still count.
function isCancelledStaticFile(method: string, url: string, error: string): boolean {
  if (method !== 'GET' || error !== 'net::ERR_ABORTED') return false;
  const { pathname } = new URL(url);
  return !/^\/(api|storage)(\/|$)/.test(pathname) && /\.(js|css|svg|png|woff2?|json|wasm)$/.test(pathname);
}

export class PageIssues {
  private readonly issues: PageIssue[] = [];
  private readonly allowed: IssueMatcher[] = [];

  constructor(page: Page) {
    page.on('pageerror', (error) => this.add('pageerror', error.stack ?? error.message));
    page.on('console', (message) => {
      // The source URL tells which request a "Failed to load resource" line is about.
      const { url } = message.location();
      if (message.type() === 'error')
        this.add('console', url ? `${message.text()} (${url})` : message.text());
    });
    page.on('requestfailed', (request) => {
      const error = request.failure()?.errorText ?? 'failed';
      if (isCancelledStaticFile(request.method(), request.url(), error)) return;
      this.add('requestfailed', `${request.method()} ${request.url()}: ${error}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) {
        this.add('response', `${response.request().method()} ${response.url()} → ${response.status()}`);
      }
    });
  }

  // Lets a test expect some issues (an error answer it asked the back office for, say).
  // A pattern is tested against "kind: text", e.g. /\/api\/v1\/orders\b/ for both the answer and its console line.
  allow(matcher: IssueMatcher): void {
    this.allowed.push(matcher);
  }

  // The issues so far, less the allowed ones.
  list(): PageIssue[] {
    return this.issues.filter(
      (issue) =>
        !this.allowed.some((matcher) =>
          matcher instanceof RegExp ? matcher.test(`${issue.kind}: ${issue.text}`) : matcher(issue),
        ),
    );
  }

  private add(kind: PageIssue['kind'], text: string): void {
    this.issues.push({ kind, text });
  }
}
