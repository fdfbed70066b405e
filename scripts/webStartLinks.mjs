// After a web export: the links that let the browser start on the first screen's needs while
// index.js is still compiling. The chunk names carry a hash known only once the export is written,
// and the hosts come from the build's settings, so neither can be written in public/index.html.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CHUNKS = join('_expo', 'static', 'js', 'web');
/** The hosted SDK's sign-in part, which the route decision at start waits for. */
const AUTH_CHUNK = /^hostedSdk-[\w-]+\.js$/;
const MARKER = '<!-- start links -->';

/** The origin of an address, or null for none or one that is not http(s). */
function origin(address) {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

const escape = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The preconnect and preload lines for an export made with `env`.
 * @param {string[]} files the export's script chunks
 * @param {Record<string, string | undefined>} env the build's settings
 */
export function startLinks(files, env) {
  const hosted = env.EXPO_PUBLIC_APP_ENV === 'staging' || env.EXPO_PUBLIC_APP_ENV === 'production';
  const hosts = [
    env.EXPO_PUBLIC_CONNECTIVITY_URL,
    hosted ? env.EXPO_PUBLIC_FIREBASE_DATABASE_URL : env.EXPO_PUBLIC_LOCAL_BACKEND_URL,
  ]
    .map(origin)
    .filter((host, index, all) => host && all.indexOf(host) === index);
  const lines = hosts.map((host) => `<link rel="preconnect" href="${escape(host)}" crossorigin />`);
  if (hosted) {
    for (const file of files.filter((name) => AUTH_CHUNK.test(name))) {
      lines.push(`<link rel="preload" href="/${CHUNKS}/${escape(file)}" as="script" />`);
    }
  }
  return lines;
}

/**
 * Writes the links into the export's index.html, before its first script; a second run on the
 * same export changes nothing.
 * @param {string} outDir
 * @param {Record<string, string | undefined>} env
 */
export function addStartLinks(outDir, env) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARKER)) return;
  const chunks = join(outDir, CHUNKS);
  const lines = startLinks(existsSync(chunks) ? readdirSync(chunks) : [], env);
  if (!lines.length) return;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error(`no </head> in ${page}`);
  writeFileSync(page, `${html.slice(0, at)}${MARKER}${lines.join('')}${html.slice(at)}`);
}
