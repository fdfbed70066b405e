/*
 * Checks how the first-download figure is reached: which script addresses are read out of a page's
 * HTML, what those scripts weigh on disk, and whether the gzip total fits a budget. The parsing
 * and budget tests work on plain strings and numbers. The sizing tests need real files, so each
 * gets its own temporary export folder, removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { checkBudget, firstDownload, scriptSources } from './firstDownload.mjs';

/**
 * Also written as index.html by the sizing test, so its three distinct addresses must match the
 * files made there; the ?v=2 is cut off before the disk lookup. The inline script has no src, the
 * commented tag is stripped first, and data-src fails because an attribute name must follow
 * whitespace or the start.
 */
const PAGE = `<!DOCTYPE html>
<html><head>
  <script>window.__early = 1</script>
  <script src="/_expo/static/js/web/entry-1a2b.js" defer></script>
  <!-- <script src="/old.js"></script> -->
  <script type="module" src='/_expo/static/js/web/common-3c4d.js'></script>
  <script async data-src="/not-this.js" src=/_expo/static/js/web/index-5e6f.js?v=2></script>
</head><body><div id="root"></div>
  <SCRIPT SRC="/_expo/static/js/web/entry-1a2b.js"></SCRIPT>
</body></html>`;

describe('scriptSources', () => {
  it('lists each loaded script once, in page order, whatever its attributes and quotes', () => {
    expect(scriptSources(PAGE)).toEqual([
      '/_expo/static/js/web/entry-1a2b.js',
      '/_expo/static/js/web/common-3c4d.js',
      '/_expo/static/js/web/index-5e6f.js?v=2',
    ]);
  });
  // Tags are collected in a first pass and links in a second, so index-5e6f.js comes first
  // although its preload stands above its tag, and the repeat is dropped.
  it('adds the scripts the page preloads, after its script tags, and no other preload', () => {
    const html = `<head>
      <link rel="preload" href="/fonts/Regular.woff2" as="font" crossorigin />
      <link rel="preconnect" href="https://backend.example" />
      <link as=script rel="preload" href="/_expo/static/js/web/auth-7a8b.js" />
      <link rel="modulepreload" href='/_expo/static/js/web/module-9c0d.js'>
      <link rel="preload" as="script" data-href="/not-this.js" href="/_expo/static/js/web/index-5e6f.js" />
      <script src="/_expo/static/js/web/index-5e6f.js"></script>
    </head>`;
    expect(scriptSources(html)).toEqual([
      '/_expo/static/js/web/index-5e6f.js',
      '/_expo/static/js/web/auth-7a8b.js',
      '/_expo/static/js/web/module-9c0d.js',
    ]);
  });
});

describe('firstDownload', () => {
  let dir: string;
  const js = join('_expo', 'static', 'js', 'web');
  const write = (name: string, text: string) => writeFileSync(join(dir, js, name), text);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'first-download-'));
    mkdirSync(join(dir, js), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('sums the scripts the page loads and leaves lazy chunks out', () => {
    const entry = 'console.log("entry");'.repeat(50);
    const main = 'export const screen = 1;'.repeat(80);
    write('entry-1a2b.js', entry);
    write('common-3c4d.js', main);
    write('index-5e6f.js', '');
    // Sorted first by name: what picking the first index-*.js used to count.
    write('index-0000.js', 'lazy'.repeat(10_000));
    writeFileSync(join(dir, 'index.html'), PAGE);

    const measured = firstDownload(dir);

    expect(measured.scripts.map((script) => script.src)).toHaveLength(3);
    expect(measured.raw).toBe(entry.length + main.length);
    // Each file is compressed alone, then summed. The empty script adds nothing to raw, but its
    // gzip header and trailer still count.
    expect(measured.gzip).toBe(
      gzipSync(entry).length + gzipSync(main).length + gzipSync('').length,
    );
  });

  // The passwd path loses its leading slash, then resolves above the export folder, so it is
  // refused before any file is looked up.
  it.each([
    ['a script the export lacks', '<script src="/missing.js"></script>', /lacks/],
    ['no script at all', '<div id="root"></div>', /no <script src>/],
    ['a path out of the export', '<script src="/../../etc/passwd"></script>', /outside/],
    ['another host', '<script src="https://cdn.example/x.js"></script>', /another host/],
  ])('refuses %s', (_case, html, error) => {
    writeFileSync(join(dir, 'index.html'), html);
    expect(() => firstDownload(dir)).toThrow(error);
  });
});

describe('checkBudget', () => {
  const budget = { gzipBytes: 100_000 };

  // The limit is floor(100000 * 1.1) = 110000 bytes, itself still allowed.
  it.each([
    ['under the budget', 90_000, true],
    ['at the 10 % allowance', 110_000, true],
    ['past the allowance', 110_001, false],
  ])('%s', (_case, gzip, ok) => {
    const result = checkBudget({ gzip, raw: gzip * 4 }, budget, 'budget.json');
    expect(result.ok).toBe(ok);
    if (!ok) expect(result.message).toMatch(/over budget.*raise gzipBytes in budget\.json/);
  });

  // An undefined figure is not finite, so it is refused before a limit is worked out.
  it('fails when the budget file has no figure', () => {
    expect(checkBudget({ gzip: 1, raw: 1 }, {} as never, 'budget.json').ok).toBe(false);
  });
});
