// What a browser downloads before the web build can start: every script that the exported
// index.html loads or preloads. Lazy chunks split off with import() are not in it, whatever their
// names; the start-up bench adds those the page fetched before its first screen.
// Shared by the start-up benchmark and the budget check of `npm run e2e`.
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The budget may grow this much before the check fails. */
export const BUDGET_TOLERANCE = 0.1;

const SCRIPT_TAG = /<script\b([^>]*)>/gi;
const LINK_TAG = /<link\b([^>]*)>/gi;
const attribute = (name) =>
  new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'<>\`]+))`, 'i');
const SRC_ATTRIBUTE = attribute('src');
const HREF_ATTRIBUTE = attribute('href');
const REL_ATTRIBUTE = attribute('rel');
const AS_ATTRIBUTE = attribute('as');

/** @param {RegExp} pattern @param {string} attributes */
function attributeValue(pattern, attributes) {
  const match = pattern.exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3] ?? '').trim() : '';
}

/** Whether a `<link>` fetches a script with the page: a script preload or a module preload. */
function preloadsScript(attributes) {
  const rel = attributeValue(REL_ATTRIBUTE, attributes).toLowerCase().split(/\s+/);
  if (rel.includes('modulepreload')) return true;
  return (
    rel.includes('preload') && attributeValue(AS_ATTRIBUTE, attributes).toLowerCase() === 'script'
  );
}

/**
 * The `src` of each `<script>` tag, in page order, then the `href` of each script preload,
 * without repeats; inline scripts have none.
 * @param {string} html
 * @returns {string[]}
 */
export function scriptSources(html) {
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  const sources = [];
  const add = (src) => {
    if (src && !sources.includes(src)) sources.push(src);
  };
  for (const [, attributes = ''] of withoutComments.matchAll(SCRIPT_TAG)) {
    add(attributeValue(SRC_ATTRIBUTE, attributes));
  }
  for (const [, attributes = ''] of withoutComments.matchAll(LINK_TAG)) {
    if (preloadsScript(attributes)) add(attributeValue(HREF_ATTRIBUTE, attributes));
  }
  return sources;
}

/**
 * The file inside the export folder that a script address names.
 * @param {string} outDir
 * @param {string} src
 */
function exportedFile(outDir, src) {
  if (/^([a-z][a-z0-9+.-]*:)?\/\//i.test(src)) {
    throw new Error(`index.html loads a script from another host: ${src}`);
  }
  const path = decodeURIComponent(src.replace(/[?#].*$/, '')).replace(/^\/+/, '');
  const root = normalize(outDir);
  const file = normalize(join(root, path));
  if (!file.startsWith(root + sep)) throw new Error(`script outside the export: ${src}`);
  return file;
}

/**
 * Raw and gzip bytes of the scripts that the export's index.html loads (each gzipped alone, as
 * each is served alone).
 * @param {string} outDir the folder `expo export` wrote
 * @returns {{ raw: number, gzip: number, scripts: { src: string, raw: number, gzip: number }[] }}
 */
export function firstDownload(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = scriptSources(html);
  if (!sources.length) throw new Error(`no <script src> in ${join(outDir, 'index.html')}`);
  return scriptsSize(outDir, sources);
}

/**
 * Raw and gzip bytes of the named scripts of an export (addresses as the page names them).
 * @param {string} outDir
 * @param {string[]} sources
 * @returns {{ raw: number, gzip: number, scripts: { src: string, raw: number, gzip: number }[] }}
 */
export function scriptsSize(outDir, sources) {
  const scripts = sources.map((src) => {
    const file = exportedFile(outDir, src);
    if (!existsSync(file)) throw new Error(`index.html loads ${src}, which the export lacks`);
    const bytes = readFileSync(file);
    return { src, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  return {
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
    scripts,
  };
}

/** @param {number} bytes */
export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Compares a measured first download with the committed budget.
 * @param {{ raw: number, gzip: number }} measured
 * @param {{ gzipBytes: number }} budget
 * @param {string} budgetPath shown in the message, so the reader knows what to edit
 * @returns {{ ok: boolean, message: string }}
 */
export function checkBudget(measured, budget, budgetPath) {
  if (!Number.isFinite(budget.gzipBytes) || budget.gzipBytes <= 0) {
    return { ok: false, message: `first download budget: no gzipBytes figure in ${budgetPath}` };
  }
  const limit = Math.floor(budget.gzipBytes * (1 + BUDGET_TOLERANCE));
  const figures =
    `${kib(measured.gzip)} gzip (${kib(measured.raw)} raw), budget ${kib(budget.gzipBytes)}` +
    ` + ${BUDGET_TOLERANCE * 100} % = ${kib(limit)}`;
  if (measured.gzip <= limit) return { ok: true, message: `first download: ${figures}` };
  return {
    ok: false,
    message:
      `first download over budget: ${figures}. Cut what the first screen loads, or, on purpose,` +
      ` raise gzipBytes in ${budgetPath} and give the reason in the commit.`,
  };
}
