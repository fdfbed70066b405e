// Lists import circles among the files under src/ (type imports count: they bind modules too).
// Run: npx tsx scripts/find-cycles.ts [dir]
import ts from 'typescript';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(new URL('..', import.meta.url).pathname);
/**
 * A relative argument counts from the repository root, not from the current directory.
 */
const dir = resolve(root, process.argv[2] ?? 'src');
const configPath = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json')!;
const parsed = ts.parseJsonConfigFileContent(
  ts.readConfigFile(configPath, ts.sys.readFile).config,
  ts.sys,
  root,
);

function walk(path: string, out: string[]): string[] {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (/\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function specifiers(file: string): string[] {
  // Parses this one file's syntax without type checking.
  const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // Re-exports count as imports; an export without "from" has no module specifier and is passed
    // over.
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // Only literal paths are found; a computed argument adds nothing.
      found.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push(literal.text);
    }
    // Go into every node, since import() calls and import types can sit deep inside other code.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = walk(dir, []);
const inside = new Set(files);
const graph = new Map<string, string[]>();
for (const file of files) {
  const targets: string[] = [];
  for (const spec of specifiers(file)) {
    if (!spec.startsWith('.')) continue;
    const hit = ts.resolveModuleName(spec, file, parsed.options, ts.sys).resolvedModule;
    // Keeping only walked files means every edge leads to a file that has its own entry in the
    // graph.
    if (hit && inside.has(hit.resolvedFileName)) targets.push(hit.resolvedFileName);
  }
  graph.set(file, targets);
}

// Tarjan's strongly connected components: every component of more than one file is a circle.
let index = 0;
const stack: string[] = [];
const onStack = new Set<string>();
const indexOf = new Map<string, number>();
const low = new Map<string, number>();
const components: string[][] = [];
/**
 * The low value tracks the earliest file on the stack found reachable from this one. If a imports
 * b and b imports a, they get indexes 0 and 1; b's low drops to 0, so b stays on the stack until
 * a, whose low equals its index, pops both as one component.
 */
function connect(v: string) {
  indexOf.set(v, index);
  low.set(v, index);
  index += 1;
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v) ?? []) {
    if (!indexOf.has(w)) {
      connect(w);
      low.set(v, Math.min(low.get(v)!, low.get(w)!));
    } else if (onStack.has(w)) {
      // A visited file no longer on the stack belongs to a finished component and must not lower
      // this value.
      low.set(v, Math.min(low.get(v)!, indexOf.get(w)!));
    }
  }
  if (low.get(v) === indexOf.get(v)) {
    const component: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    // A lone file is a circle only when it imports itself.
    if (component.length > 1 || (graph.get(v) ?? []).includes(v)) components.push(component);
  }
}
// One start may not reach every file, so begin again from each unvisited one.
for (const file of files) if (!indexOf.has(file)) connect(file);

console.log(`${files.length} files checked`);
if (components.length === 0) {
  console.log('no import circle');
} else {
  for (const component of components) {
    console.log(`circle of ${component.length} files:`);
    for (const file of component.sort()) console.log(`  ${relative(root, file)}`);
  }
  // Setting the code instead of exiting lets pending output finish.
  process.exitCode = 1;
}
