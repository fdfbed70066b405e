import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8090';
// The product-analytics host the browser-test build is given; nothing listens there, the
// harness answers it in the browser and keeps the events it receives.
export const PRODUCT_ANALYTICS_URL = process.env.E2E_PRODUCT_ANALYTICS_URL ?? 'http://127.0.0.1:9';
const ARTIFACTS = join(__dirname, 'artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Requests that went anywhere but this machine. */
  outsideRequests: string[];
  consoleErrors: string[];
  /** Product-analytics events the app has sent so far, oldest first. */
  productEvents: ProductEvent[];
}

export interface ProductEvent {
  event: string;
  properties: Record<string, unknown>;
}

function batchEvents(body: Buffer | null): ProductEvent[] {
  if (!body) return [];
  const isGzip = body[0] === 0x1f && body[1] === 0x8b;
  const parsed = JSON.parse((isGzip ? gunzipSync(body) : body).toString('utf8')) as {
    batch?: ProductEvent[];
  };
  return parsed.batch ?? [];
}

const isLocal = (url: string) => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost';
};

export async function openApp(
  browser: Browser,
  options: {
    colorScheme?: 'light' | 'dark';
    locale?: string;
    timezoneId?: string;
    path?: string;
    /** Runs on the new page before it first loads the app (init scripts, the clock). */
    before?: (page: Page) => Promise<void>;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 852 },
    deviceScaleFactor: 2,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId,
  });
  const page = await context.newPage();
  const outsideRequests: string[] = [];
  const consoleErrors: string[] = [];
  page.on('request', (request) => {
    if (!isLocal(request.url())) outsideRequests.push(request.url());
  });
  // Anything leaving the machine is refused here, so a stray call cannot hang a test.
  await context.route(
    (url) => !isLocal(url.toString()),
    (route) => route.abort(),
  );
  const productEvents: ProductEvent[] = [];
  await context.route(`${PRODUCT_ANALYTICS_URL}/**`, (route) => {
    const request = route.request();
    if (new URL(request.url()).pathname === '/batch/') {
      productEvents.push(...batchEvents(request.postDataBuffer()));
    }
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await options.before?.(page);
  await page.goto(`${WEB_URL}${options.path ?? '/'}`);
  return { context, page, outsideRequests, consoleErrors, productEvents };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}
