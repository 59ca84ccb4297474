/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';
import path from 'path';

// The layer rule of eslint.config.js run on small fixtures: each line is a file at `file` holding
// one import of a real module (an import that does not resolve is never checked, so it counts here).
const root = path.resolve(__dirname, '..');
// The config is handed over as loaded: ESLint's own loader imports it dynamically, which Jest's
// module system does not run.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual<Linter.Config[]>('../eslint.config.js'),
});

async function layerErrors(file: string, from: string): Promise<string[]> {
  const code = `import * as m from '${from}';\n\nexport const used = m;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'import/no-unresolved')
    .map((m) => m.message);
}

test.each([
  ['the core imports a widget', 'src/core/fixture.ts', '../widgets/PageHeader', /src\/core imports nothing/],
  ['the core imports an API module', 'src/core/media/fixture.ts', '../../account/api/LoginApi', /src\/core/],
  ['the core imports the app', 'src/core/fixture.ts', '../app/WelcomePage', /src\/core/],
  [
    'a widget imports an area',
    'src/widgets/fixture.tsx',
    '../forms/items/ItemTitleRow',
    /Widgets import nothing/,
  ],
  ['a widget imports the app', 'src/widgets/fixture.tsx', '../app/App', /Widgets import nothing/],
  [
    'an area imports the app',
    'src/mine/fixture.tsx',
    '../app/WelcomePage',
    /Areas import nothing of the app/,
  ],
  [
    'an area imports another area’s screen',
    'src/mine/fixture.tsx',
    '../account/login/LoginPage',
    /src\/account only through/,
  ],
  ['a screen imports a test helper', 'src/account/fixture.tsx', '../test/renderScreen', /only tests import/],
  ['an API module imports its area’s screen', 'src/account/api/fixture.ts', '../login/LoginPage', /leaf/],
])(
  'fails when %s',
  async (_name, file, from, message) => {
    const errors = await layerErrors(file, from);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  },
  30000,
);

test.each([
  ['an area imports another area’s API module', 'src/mine/fixture.tsx', '../account/api/LoginApi'],
  ['an area imports another area’s records', 'src/forms/fixture.ts', '../certify/api/records'],
  ['an area imports another area’s route params', 'src/workbench/fixture.ts', '../tasks/routes'],
  ['the app imports an area’s screens', 'src/app/fixture.ts', '../account/screens'],
  ['an area imports a widget', 'src/mine/fixture.tsx', '../widgets/PageHeader'],
  ['a test sets a scene up across layers', 'src/core/fixture.test.tsx', '../app/App'],
])(
  'passes when %s',
  async (_name, file, from) => {
    expect(await layerErrors(file, from)).toEqual([]);
  },
  30000,
);
