/*
 * Checks that cutting a web bundle into pieces changes neither its text nor what it does when run.
 * The cutter is tried on a small bundle in memory, then the replacement of page and files on a
 * fake export in a temporary folder, made anew for each test. Behaviour is compared by running the
 * scripts in a sandbox where modules push words to a log, so a lost or broken piece gives another
 * log or an error.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { entryPieces, splitEntryScript } from './webEntryPieces.mjs';

// A bundle as the bundler writes it: one module per line, a module's text may span lines, and the
// entry is required at the end.
const moduleLine = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
/**
 * Module 1 holds a line that begins with __d( inside a template string. The bundle itself requires
 * just 0 and 3; 3 pulls in 1 and 2, so the log reads zero, one, two, three.
 */
const BUNDLE = [
  moduleLine(0, 'g.log.push("zero")'),
  moduleLine(1, 'g.log.push(`one\n__d(function(){ not a module })\nstill one`)'),
  moduleLine(2, '/**\n * A licence comment\n */\ng.log.push("two")'),
  moduleLine(3, 'r(1);r(2);g.log.push("three")'),
  '__r(0);',
  '__r(3);',
].join('\n');

/** Runs scripts in order, as the page runs its deferred tags, and returns what they logged. */
function run(scripts: string[]): string[] {
  const log: string[] = [];
  type Factory = (g: unknown, r: (id: number) => void) => void;
  const factories = new Map<number, Factory>();
  // No result is cached: requiring a module twice would log it twice. An id not registered yet
  // throws.
  const require = (id: number) => factories.get(id)!({ log }, require);
  // One context serves the whole run, so modules registered by an earlier script are found by a
  // later one's __r.
  const context = vm.createContext({
    __d: (factory: Factory, id: number) => factories.set(id, factory),
    __r: require,
  });
  for (const script of scripts) vm.runInContext(script, context);
  return log;
}

describe('entryPieces', () => {
  it.each([
    ['a piece size below every module: a cut before each module line alone', 1],
    ['a piece size of two modules', 60],
    ['a piece size above the whole script: one piece', 10_000],
  ])('%s', (_case, pieceBytes) => {
    const pieces = entryPieces(BUNDLE, pieceBytes);
    expect(pieces.join('')).toBe(BUNDLE);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(function(g,')).toBe(true);
    expect(run(pieces)).toEqual(run([BUNDLE]));
  });

  it('never cuts inside a module, though a line in its text looks like a module', () => {
    const pieces = entryPieces(BUNDLE, 1);
    // Cuts fall before modules 1, 2 and 3; the __r lines start no module and stay with the last
    // piece.
    expect(pieces).toHaveLength(4);
    expect(pieces[1]).toContain('still one');
    expect(run(pieces)).toEqual([
      'zero',
      'one\n__d(function(){ not a module })\nstill one',
      'two',
      'three',
    ]);
  });
});

describe('splitEntryScript', () => {
  const folder = ['_expo', 'static', 'js', 'web'];
  let dir: string;
  const page = () => join(dir, 'index.html');
  const write = (entry: string) => {
    mkdirSync(join(dir, ...folder), { recursive: true });
    writeFileSync(join(dir, ...folder, 'index-0a1b.js'), entry);
    writeFileSync(join(dir, ...folder, 'settings-2c3d.js'), '');
    writeFileSync(
      page(),
      '<head><script src="/_expo/static/js/web/__common-9f.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-0a1b.js" defer></script></head>',
    );
  };
  const files = () => readdirSync(join(dir, ...folder)).sort();
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'entry-pieces-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loads the pieces in order in place of the entry, each asking to be compiled whole, once', () => {
    write(BUNDLE);
    splitEntryScript(dir, 60);
    const after = readFileSync(page(), 'utf8');
    // The pieces' names, such as index-0a1b-0.js, do not match the entry pattern, so this second
    // call returns early.
    splitEntryScript(dir, 60);
    expect(readFileSync(page(), 'utf8')).toBe(after);

    const pieces = files().filter((file) => file.startsWith('index-'));
    // At 60, module 0 (55 characters with its newline) is too short to stand alone and joins
    // module 1; module 2 has 83, and module 3 goes with the __r lines. The uncut index-0a1b.js is
    // gone.
    expect(pieces).toEqual(['index-0a1b-0.js', 'index-0a1b-1.js', 'index-0a1b-2.js']);
    expect(files()).toContain('settings-2c3d.js');
    const sources = [...after.matchAll(/src="([^"]+)"/g)].map(([, src]) => src);
    expect(sources).toEqual([
      '/_expo/static/js/web/__common-9f.js',
      ...pieces.map((file) => `/_expo/static/js/web/${file}`),
    ]);
    const texts = pieces.map((file) => readFileSync(join(dir, ...folder, file), 'utf8'));
    for (const text of texts) expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    expect(run(texts)).toEqual(run([BUNDLE]));
  });

  it('leaves an export with a source map as it was', () => {
    const mapped = `${BUNDLE}\n//# sourceMappingURL=/_expo/static/js/web/index-0a1b.js.map`;
    write(mapped);
    const before = readFileSync(page(), 'utf8');
    splitEntryScript(dir, 60);
    expect(readFileSync(page(), 'utf8')).toBe(before);
    expect(existsSync(join(dir, ...folder, 'index-0a1b.js'))).toBe(true);
  });
});
