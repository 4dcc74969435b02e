/**
 * @jest-environment node
 *
 * What the web build's first script holds: every module reached from the entry through static
 * imports (not `import()`, which the web export turns into scripts of their own). Heavy libraries
 * belong to the screens that use them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '../../..');
// The web build prefers the `.web` form of a module.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const CODE = /\.(tsx?|jsx?)$/;

const LATER_LIBRARIES = [
  'htmlparser2',
  'entities',
  'node-html-parser',
  'he',
  'react-native-render-html',
  'react-native-chart-kit',
  'react-native-webview',
];

type Specifiers = { static: string[]; lazy: string[] };

/**
 * Parses the file without type checking and sorts its module specifiers by when they load. Working
 * on the syntax tree keeps imports quoted in comments or strings out.
 */
function specifiersOf(file: string): Specifiers {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Specifiers = { static: [], lazy: [] };
  const visit = (node: ts.Node) => {
    // `import type` is erased on compiling and loads nothing; a bare `import './x'` has no clause
    // and still counts.
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.static.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.static.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      if (ts.isStringLiteral(argument)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.lazy.push(argument.text);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          // A `require` counts as static wherever it stands, even inside a function body.
          found.static.push(argument.text);
        }
      }
    }
    // Descends into function bodies too, so an `import()` inside a callback is found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolveLocal(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  // An existing asset such as `./logo.png` has no imports to follow, so it yields undefined. A
  // name like `./Menu.styles` also seems to end in an extension, but when no file has exactly that
  // name it goes on to the candidates.
  if (!CODE.test(specifier) && /\.[a-z0-9]+$/i.test(specifier) && existsSync(base)) return undefined;
  // A file wins over a folder's index, and within each the `.web` forms come first.
  for (const candidate of [base, join(base, 'index')]) {
    for (const extension of EXTENSIONS) {
      if (existsSync(candidate + extension)) return candidate + extension;
    }
  }
  throw new Error(`${relative(ROOT, from)}: cannot resolve ${specifier}`);
}

const packageOf = (specifier: string) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];

/** The start path from the entry: app files, and the packages they import with the importing file. */
function startPath() {
  const files = new Set<string>();
  const packages = new Map<string, string>();
  const lazy = new Set<string>();
  const queue = [join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Modules may import each other in a circle; a file already walked is skipped, so the loop
    // ends.
    if (files.has(file)) continue;
    files.add(file);
    const { static: eager, lazy: later } = specifiersOf(file);
    for (const specifier of eager) {
      if (specifier.startsWith('.')) {
        const target = resolveLocal(file, specifier);
        if (target) queue.push(target);
      } else if (!packages.has(packageOf(specifier))) {
        // The first importer found is kept, so a failing library test prints the file that pulls
        // it in.
        packages.set(packageOf(specifier), relative(ROOT, file));
      }
    }
    // Lazy targets are recorded but not queued, so what they import stays out of `files` unless a
    // static path reaches it too.
    for (const specifier of later) if (specifier.startsWith('.')) lazy.add(resolveLocal(file, specifier)!);
  }
  return { files, packages, lazy };
}

describe('the start path of the web build', () => {
  const { files, packages, lazy } = startPath();
  const appFiles = [...files].map((file) => relative(ROOT, file));

  it.each(LATER_LIBRARIES)('does not import %s', (library) => {
    expect(packages.get(library)).toBeUndefined();
  });

  it('leaves the HTML helpers to the screens that show HTML', () => {
    expect(appFiles).not.toContain('src/util/HtmlTextUtil.ts');
    expect(appFiles).not.toContain('src/data/ArticleContentService.ts');
  });

  it('holds the Market screen and leaves the pages opened on top of the tabs to their own scripts', () => {
    expect(appFiles).toContain('src/feature/market/Market.tsx');
    const pages = [...lazy].map((file) => relative(ROOT, file));
    // Guards the next check, which an empty list of pages would pass.
    expect(pages).toEqual(expect.arrayContaining(['src/feature/article/FeaturedPost.tsx']));
    expect(pages.filter((page) => appFiles.includes(page))).toEqual([]);
  });
});
