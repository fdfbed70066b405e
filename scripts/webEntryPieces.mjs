// After a web export: the entry script cut at module boundaries into pieces that the browser
// compiles side by side, each asking for all of its functions to be compiled as it streams in.
// One large script is compiled on one background thread, and its functions again on the main
// thread when the first screen first calls them, which is most of the landing's wait.
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

/** About the size of one piece: smaller ones start more threads for less work each. */
export const PIECE_BYTES = 320 * 1024;
/** The browser's hint to compile every function of the script with the script. */
const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';
/** A module definition of the bundler's output starts a line. */
const MODULE_START = '__d(';
// The bundler names it by its hash alone; the pieces' names add a number, so they never match.
const ENTRY_TAG =
  /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
const SOURCE_MAP = /^\/\/# sourceMappingURL=/m;

const parses = (code) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * The script cut into pieces of about `pieceBytes`, each whole statements: a cut is made only
 * before a line that starts a module and only where the piece before it parses on its own.
 * @param {string} source
 * @param {number} pieceBytes
 * @returns {string[]} pieces that joined give `source` back
 */
export function entryPieces(source, pieceBytes) {
  const lines = source.split('\n');
  const pieces = [];
  let from = 0;
  let size = 0;
  for (let at = 1; at < lines.length; at += 1) {
    size += lines[at - 1].length + 1;
    if (size < pieceBytes || !lines[at].startsWith(MODULE_START)) continue;
    const piece = `${lines.slice(from, at).join('\n')}\n`;
    if (!parses(piece)) continue;
    pieces.push(piece);
    from = at;
    size = 0;
  }
  const rest = lines.slice(from).join('\n');
  if (rest) pieces.push(rest);
  return pieces;
}

/**
 * Replaces the export's entry script with its pieces, loaded in order by as many tags. An export
 * with a source map keeps its one script (the map would point into the wrong piece), and a
 * second run on the same export changes nothing.
 * @param {string} outDir
 * @param {number} [pieceBytes]
 */
export function splitEntryScript(outDir, pieceBytes = PIECE_BYTES) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return;
  const [whole, folder, name] = tag;
  const file = join(outDir, folder, `${name}.js`);
  if (!existsSync(file)) return;
  const source = readFileSync(file, 'utf8');
  if (SOURCE_MAP.test(source)) return;
  const pieces = entryPieces(source, pieceBytes);
  const names = pieces.map((_, index) => `${name}-${index}.js`);
  pieces.forEach((piece, index) =>
    writeFileSync(join(outDir, folder, names[index]), EAGER_HINT + piece),
  );
  const tags = names.map((piece) => `<script src="${folder}${piece}" defer></script>`).join('');
  writeFileSync(page, html.replace(whole, tags));
  unlinkSync(file);
}
