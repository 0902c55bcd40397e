// Lists the import circles among the TypeScript files of the folders given (default: server), counting
// type-only imports too, and exits 1 when there is one. `node scripts/import-circles.mjs server src`
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const EXTENSIONS = ['.ts', '.tsx', '.mts'];
// A module may come in platform variants (X.web.ts beside X.ts); an import of X reaches every one.
const VARIANTS = ['', '.web', '.android', '.ios', '.native'];

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (EXTENSIONS.some(e => name.endsWith(e)) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

const IMPORT =
  /(?:^|[\n;])\s*(?:import|export)\s+(?:type\s+)?(?:[\w$*\s{},]+?\s+from\s*)?['"](\.{1,2}\/[^'"]*)['"]/g;

/** The relative specifiers a file imports or re-exports from. */
export function specifiersOf(text) {
  const found = [];
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  for (const m of code.matchAll(IMPORT)) found.push(m[1]);
  return found;
}

function targetsOf(from, specifier) {
  const base = resolve(dirname(from), specifier);
  if (EXTENSIONS.some(e => base.endsWith(e)) && existsSync(base)) return [base];
  const hits = [];
  for (const stem of [base, join(base, 'index')])
    for (const variant of VARIANTS)
      for (const ext of EXTENSIONS) if (existsSync(stem + variant + ext)) hits.push(stem + variant + ext);
  return hits;
}

/** Groups of files that import each other round (Tarjan's strongly connected components). */
export function circles(files) {
  const known = new Set(files);
  const edges = new Map(
    files.map(f => [
      f,
      specifiersOf(readFileSync(f, 'utf8'))
        .flatMap(s => targetsOf(f, s))
        .filter(t => known.has(t) && t !== f),
    ]),
  );
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = v => {
    indexOf.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)) {
      if (!indexOf.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), indexOf.get(w)));
    }
    if (low.get(v) === indexOf.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const f of files) if (!indexOf.has(f)) visit(f);
  return groups;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dirs = process.argv.slice(2);
  const files = (dirs.length ? dirs : ['server']).flatMap(d => sourceFiles(resolve(d)));
  const groups = circles(files);
  for (const group of groups)
    console.log(
      `import circle of ${group.length} files:\n  ${group.map(f => relative('.', f)).join('\n  ')}`,
    );
  console.log(
    groups.length ? `${groups.length} import circles` : `no import circle in ${files.length} files`,
  );
  process.exit(groups.length ? 1 : 0);
}
