/*
 * Checks two rules about the structure of the source tree: which folders may import from which,
 * and that no import cycle exists. The layer cases lint a two-line source held in memory under the
 * project's ESLint config, and the path passed with it decides which folder's restrictions apply.
 * The cycle cases run findImportCycles on small trees written to a temporary folder, and finally
 * on the real src folder. The two halves share only the root path.
 */
import path from 'node:path';

import fs from 'node:fs';
import os from 'node:os';

import { ESLint } from 'eslint';

import { findImportCycles } from '../../scripts/importCycles';

const root = path.resolve(__dirname, '../..');

/** The layer rule's findings for one import line placed in a file of the given folder. */
async function layerErrors(file: string, importLine: string): Promise<string[]> {
  // The project's own config, handed over whole: ESLint's file loader needs a module loader Jest lacks.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js') as ESLint.Options['overrideConfig'],
  });
  // The probe file need not exist, as only its path is matched against the rule's folders. The
  // imported module must exist in a refused case, because the rule skips an import it can't
  // resolve.
  const [result] = await eslint.lintText(`${importLine}\nexport const probe = value;\n`, {
    filePath: path.join(root, file),
  });
  // Other rules may also complain about the probe, so only this rule's messages count.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the floors of src/', () => {
  jest.setTimeout(60_000);

  it.each([
    [
      'a helper reaching up into a feature',
      'src/util/Probe.ts',
      "import { value } from '../feature/market/Market';",
    ],
    [
      'a holder reaching up into the navigator',
      'src/context/Probe.ts',
      "import { value } from '../navigation/navigator/AppNavigator';",
    ],
    [
      'a component importing a feature',
      'src/component/common/Probe.ts',
      "import { value } from '../../feature/stock/Stock';",
    ],
    [
      'a feature importing the stack list',
      'src/feature/market/Probe.ts',
      "import { value } from '../../navigation/navigator/StackScreens';",
    ],
    ['the config importing a helper', 'src/config/Probe.ts', "import { value } from '../util/StockUtil';"],
    [
      'a route type reaching up into a feature',
      'src/navigation/RouteParams.ts',
      "import type { value } from '../feature/forum/Forum';",
    ],
    [
      'a feature using the app shell',
      'src/feature/forum/Probe.ts',
      "import { value } from '../../app/AppContent';",
    ],
    [
      "a feature reaching into another feature's inner file",
      'src/feature/stock/Probe.ts',
      "import { value } from '../corporate/DetailScreens';",
    ],
  ])('refuses %s', async (_case, file, line) => {
    // Exactly one finding is required, so an import caught by two overlapping restrictions would
    // fail here too.
    expect(await layerErrors(file, line)).toHaveLength(1);
  });

  it.each([
    [
      'a feature using the screen-facing navigation',
      'src/feature/menu/Probe.ts',
      "import { value } from '../../navigation/NavigationUtil';",
    ],
    [
      'a feature using the lower floors',
      'src/feature/account/Probe.ts',
      "import { value } from '../../component/common/AppList';",
    ],
    ['the config using isRecord', 'src/config/Probe.ts', "import { value } from '../util/isRecord';"],
    [
      "a feature using another feature's face file",
      'src/feature/stock/Probe.ts',
      "import { value } from '../forum';",
    ],
    ['a feature using its own files', 'src/feature/stock/Probe.ts', "import { value } from './StockMain';"],
  ])('allows %s', async (_case, file, line) => {
    expect(await layerErrors(file, line)).toEqual([]);
  });
});

describe('import cycles', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Overwrites files of the same name and leaves the others, so a second call in one test edits
  // the tree made by the first.
  const write = (files: Record<string, string>) =>
    Object.entries(files).forEach(([name, text]) => fs.writeFileSync(path.join(dir, name), text));

  it('finds a cycle closed by a type-only import, and none once the type has its own file', () => {
    write({
      'Screen.tsx': "import { Section } from './Section';\nexport type GoTo = (key: string) => void;\n",
      'Section.tsx': "import type { GoTo } from './Screen';\nexport const Section = 1;\n",
    });
    // Section's type import leads back to Screen, which is still on the stack, so both leave it as
    // one component. The names come back relative to the folder and sorted.
    expect(findImportCycles(dir)).toEqual([['Screen.tsx', 'Section.tsx']]);

    // Both old files are replaced, so the chain now runs Screen, Section, GoTo and ends there.
    write({
      'GoTo.ts': 'export type GoTo = (key: string) => void;\n',
      'Screen.tsx': "import { Section } from './Section';\n",
      'Section.tsx': "import type { GoTo } from './GoTo';\nexport const Section = 1;\n",
    });
    expect(findImportCycles(dir)).toEqual([]);
  });

  it('counts neither a lazy import nor a platform file naming its sibling', () => {
    write({
      'Screens.ts': "export const load = () => import('./Page');\n",
      'Page.tsx': "import { load } from './Screens';\n",
      'Frame.ts': 'export type FrameProps = { a: number };\n',
      'Frame.web.ts': "import type { FrameProps } from './Frame';\n",
    });
    // './Frame' resolves to both Frame.ts and Frame.web.ts. importsOf drops the importing file
    // itself, otherwise Frame.web.ts would be reported as a cycle of one.
    expect(findImportCycles(dir)).toEqual([]);
  });

  it('leaves the app without any', () => {
    expect(findImportCycles(path.join(root, 'src'))).toEqual([]);
  });
});
