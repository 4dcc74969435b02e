import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');

/** The layer rule's findings for one import line placed in a file of the given folder. */
async function layerErrors(file: string, importLine: string): Promise<string[]> {
  // The project's own config, handed over whole: ESLint's file loader needs a module loader Jest lacks.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js') as ESLint.Options['overrideConfig'],
  });
  const [result] = await eslint.lintText(`${importLine}\nexport const probe = value;\n`, {
    filePath: path.join(root, file),
  });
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
      "import { value } from '../navigation/AppNavigator';",
    ],
    [
      'a component importing a feature',
      'src/component/common/Probe.ts',
      "import { value } from '../../feature/stock/Stock';",
    ],
    [
      'a feature importing the stack list',
      'src/feature/market/Probe.ts',
      "import { value } from '../../navigation/StackScreens';",
    ],
    ['the config importing a helper', 'src/config/Probe.ts', "import { value } from '../util/StockUtil';"],
  ])('refuses %s', async (_case, file, line) => {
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
  ])('allows %s', async (_case, file, line) => {
    expect(await layerErrors(file, line)).toEqual([]);
  });
});
