// What a browser downloads before the web build can start: every script that the exported
// index.html loads. Lazy chunks split off with import() are not in it, whatever their names.
// Shared by the start-up benchmark and the budget check of `npm run e2e`.
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The budget may grow this much before the check fails. */
export const BUDGET_TOLERANCE = 0.1;

const SCRIPT_TAG = /<script\b([^>]*)>/gi;
const SRC_ATTRIBUTE = /(?:^|\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'<>`]+))/i;

/**
 * The `src` of each `<script>` tag, in page order, without repeats; inline scripts have none.
 * @param {string} html
 * @returns {string[]}
 */
export function scriptSources(html) {
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  const sources = [];
  for (const [, attributes = ''] of withoutComments.matchAll(SCRIPT_TAG)) {
    const match = SRC_ATTRIBUTE.exec(attributes);
    const src = match && (match[1] ?? match[2] ?? match[3] ?? '').trim();
    if (src && !sources.includes(src)) sources.push(src);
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
