/**
 * Import cycles among the app's modules, type-only imports included (ESLint's import/no-cycle skips
 * those, and a type cycle still ties two floors together). Lazy `import()` calls are not edges: the
 * navigator loads the screens that way. Run by `npm run lint`; prints each cycle and fails on any.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const VARIANTS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function listSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : listSources(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Every file a relative specifier can load: `thing.ts` and `thing.web.ts` both count. */
function resolveAll(from: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  if (SOURCE.test(base) && fs.existsSync(base)) return [base];
  return VARIANTS.map((suffix) => base + suffix).filter((file) => fs.existsSync(file));
}

/** The files one module imports statically (`import`, `import type`, `export ... from`). */
export function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    const specifier =
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier;
    if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith('.')) {
      // A platform file importing its sibling's shared type names the sibling, not itself.
      found.push(...resolveAll(file, specifier.text).filter((target) => target !== file));
    }
  }
  return found;
}

/** The import cycles under `root`, each as its files relative to `root` (Tarjan's components). */
export function findImportCycles(root: string): string[][] {
  const files = listSources(root);
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let counter = 0;
  const visit = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(path.relative(root, member));
      } while (member !== file);
      const selfLoop = graph.get(file)?.includes(file);
      if (component.length > 1 || selfLoop) cycles.push(component.sort());
    }
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return cycles;
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? 'src');
  const cycles = findImportCycles(root);
  for (const cycle of cycles) console.error(`Import cycle: ${cycle.join(' <-> ')}`);
  if (cycles.length > 0) process.exit(1);
}
