// Fails when the modules under the given folders (default: src) import each other in a circle.
//
// A circle means that whichever module of it loads first sees the others half-built: an export read while the
// module loads is undefined, depending on who imported whom first. Every static import and re-export counts,
// type-only ones too (they state the same dependency even though the compiler drops them). A dynamic
// `import()` does not: it runs after every module has loaded, which is how the navigator reaches the screens.
//
//   node scripts/import-cycles.mjs [folder ...]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|mts|cts|js|mjs|jsx)$/;
// A file a bundler may pick for `./Name`: the plain one and each platform's own.
const SUFFIXES = ['', '.web', '.android', '.ios', '.native'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mts', '.mjs'];

function sourceFiles(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) found.push(...sourceFiles(full));
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

/** Every file a relative specifier may load: `./Foo` is Foo.ts and Foo.web.ts alike. */
function resolve(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  if (SOURCE.test(base) && existsSync(base)) return [base];
  const targets = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of SUFFIXES) {
      for (const ext of EXTENSIONS) {
        if (existsSync(stem + suffix + ext)) targets.push(stem + suffix + ext);
      }
    }
    if (targets.length) break;
  }
  return targets;
}

/** The relative specifiers a file imports or re-exports statically. */
function staticImports(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(statement) &&
      ts.isExternalModuleReference(statement.moduleReference) &&
      ts.isStringLiteral(statement.moduleReference.expression)
    ) {
      specifiers.push(statement.moduleReference.expression.text);
    }
  }
  return specifiers.filter(specifier => specifier.startsWith('.'));
}

/** The strongly connected parts of the graph with more than one module, or one that imports itself. */
function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  function visit(node) {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      if (part.length > 1 || graph.get(node)?.has(node)) found.push(part);
    }
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** One shortest way round a circle, from its first module back to it, for the message. */
function loopThrough(graph, part) {
  const members = new Set(part);
  const start = [...part].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const loop = [start];
        for (let at = node; at !== start; at = previous.get(at)) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

const roots = process.argv.slice(2);
const folders = roots.length ? roots : ['src'];
const graph = new Map();
for (const folder of folders) {
  for (const file of sourceFiles(path.resolve(folder))) {
    const targets = new Set();
    for (const specifier of staticImports(file))
      for (const target of resolve(file, specifier)) targets.add(target);
    graph.set(file, targets);
  }
}

const found = circles(graph);
const shown = file => path.relative(process.cwd(), file);
if (found.length) {
  console.error(`${found.length} import circle(s) in ${folders.join(', ')}:`);
  for (const part of found) {
    console.error(`\n  ${part.length} modules: ${part.map(shown).sort().join(', ')}`);
    console.error(`  e.g. ${loopThrough(graph, part).map(shown).join(' -> ')}`);
  }
  process.exit(1);
}
console.log(`No import circle among ${graph.size} modules in ${folders.join(', ')}.`);
