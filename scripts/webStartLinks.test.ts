/*
 * Exercises the start links at two levels: first the lines computed from chunk names and build
 * settings alone, then their insertion into a page on disk. Both parts share one list of chunk
 * names. The disk part builds a small export in a temporary folder for each test and removes it
 * afterwards, so no real export is needed.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addStartLinks, startLinks } from './webStartLinks.mjs';

/**
 * Of the two hosted chunks just the sign-in one may be preloaded, so hostedData guards against a
 * looser name pattern.
 */
const FILES = ['index-1a2b.js', 'hostedSdk-3c4d.js', 'hostedData-5e6f.js', 'settings-7a8b.js'];

describe('startLinks', () => {
  // In the last row, one address parses but has another protocol and the other does not parse at
  // all; both are dropped.
  it.each([
    [
      'a hosted build: its hosts, and its sign-in chunk alone',
      {
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_CONNECTIVITY_URL: 'https://check.example/generate_204',
        EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://tolvane.firebaseio.com',
        EXPO_PUBLIC_LOCAL_BACKEND_URL: 'http://127.0.0.1:8090',
      },
      [
        '<link rel="preconnect" href="https://check.example" crossorigin />',
        '<link rel="preconnect" href="https://tolvane.firebaseio.com" crossorigin />',
        '<link rel="preload" href="/_expo/static/js/web/hostedSdk-3c4d.js" as="script" />',
      ],
    ],
    [
      'a local build: its backend once, though it answers the check too, and no chunk',
      {
        EXPO_PUBLIC_APP_ENV: 'local',
        EXPO_PUBLIC_CONNECTIVITY_URL: 'http://127.0.0.1:8090',
        EXPO_PUBLIC_LOCAL_BACKEND_URL: 'http://127.0.0.1:8090/',
      },
      ['<link rel="preconnect" href="http://127.0.0.1:8090" crossorigin />'],
    ],
    [
      'settings that are no web addresses',
      {
        EXPO_PUBLIC_APP_ENV: 'staging',
        EXPO_PUBLIC_CONNECTIVITY_URL: 'javascript:alert(1)',
        EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'not an address',
      },
      ['<link rel="preload" href="/_expo/static/js/web/hostedSdk-3c4d.js" as="script" />'],
    ],
  ])('%s', (_case, env, lines) => {
    // Order counts here: the connectivity host, then the backend, then the chunk.
    expect(startLinks(FILES, env)).toEqual(lines);
  });
});

describe('addStartLinks', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'start-links-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    for (const file of FILES) writeFileSync(join(dir, '_expo', 'static', 'js', 'web', file), '');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes the links into the head once, however often it runs', () => {
    const page = join(dir, 'index.html');
    writeFileSync(page, '<html><head><title>x</title></head><body><script src="/i.js"></script>');
    const env = {
      EXPO_PUBLIC_APP_ENV: 'production',
      EXPO_PUBLIC_CONNECTIVITY_URL: 'https://c.example',
    };
    addStartLinks(dir, env);
    // This run finds the marker and leaves the page alone; a second insertion would double the
    // counts below.
    addStartLinks(dir, env);
    const html = readFileSync(page, 'utf8');
    expect(html.match(/rel="preconnect"/g)).toHaveLength(1);
    expect(html.match(/hostedSdk-3c4d\.js/g)).toHaveLength(1);
    expect(html.indexOf('hostedSdk')).toBeLessThan(html.indexOf('</head>'));
  });
});
