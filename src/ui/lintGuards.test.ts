/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own lint configuration, applied to small sources placed at chosen paths.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Lints `code` as if it stood at `filePath`, which decides the rules that apply to it. One text
 * gives one result, hence the `!`. Each message is cut at its first full stop, so the tests name
 * only its opening words and the advice after them can be reworded freely.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.map((m) => `${m.ruleId}: ${m.message.split('.')[0]}`);
}

const SCREEN = 'src/content/Sample.tsx';
const head = "import { StyleSheet } from 'react-native';\n\n";
/**
 * `sheet('gap: 8')` gives the import, a blank line and an exported sheet whose only style is `{
 * gap: 8 }`, so the declaration under test is the only thing that differs between rows.
 */
const sheet = (body: string) => `${head}export const styles = StyleSheet.create({ a: { ${body} } });\n`;

describe('house rules of the lint configuration', () => {
  it.each([
    ['a hex colour', sheet("color: '#1faa00'"), 'Colour literal'],
    ['a named colour', sheet("backgroundColor: 'white'"), 'Colour literal'],
    ['an rgba colour', sheet("shadowColor: 'rgba(0,0,0,0.4)'"), 'Colour literal'],
    ['a colour in a constant', `export const GREEN = '#1faa00';\n`, 'Colour literal'],
    [
      'a colour prop',
      `${head}import { Icon } from '../ui/Icon';\n\nexport const A = () => <Icon name="list" color="white" />;\n`,
      'Colour literal',
    ],
    ['a font size', sheet('fontSize: 16'), 'Font size literal'],
    ['a margin', sheet('marginHorizontal: 12'), 'Spacing literal'],
    ['a negative margin', sheet('marginTop: -4'), 'Spacing literal'],
    ['a padding', sheet('paddingVertical: 14'), 'Spacing literal'],
    ['a gap', sheet('gap: 8'), 'Spacing literal'],
    ['a width', sheet('width: 120'), 'Size literal'],
    ['a height', sheet('height: 40.5'), 'Size literal'],
    ['a size field', `export const tile = { label: 'Cindral', size: 45 };\n`, 'Size literal'],
    [
      'a size prop',
      `${head}import { Icon } from '../ui/Icon';\n\nexport const A = () => <Icon name="list" size={22} />;\n`,
      'Size literal',
    ],
    [
      'a height prop',
      `${head}import { Logo } from '../ui/Logo';\n\nexport const A = () => <Logo height={50} />;\n`,
      'Size literal',
    ],
  ])('refuses %s outside src/ui', async (_, code, message) => {
    // Looks for one entry among possibly several: a sample may break other rules too without
    // failing its row.
    expect(await problems(SCREEN, code)).toContain(`no-restricted-syntax: ${message}`);
  });

  // The other side of the table above. An empty list is expected, so the samples must satisfy
  // every rule that applies, import order included. Zero and a percentage pass as plain literals
  // on a screen.
  it('accepts tokens outside src/ui, and literals inside it', async () => {
    const tokens =
      "import { StyleSheet } from 'react-native';\n\nimport { colors, fontSizes, sizes, spacing } from '../ui/theme';\n\n" +
      'export const styles = StyleSheet.create({\n' +
      '  a: { color: colors.text, fontSize: fontSizes.body, margin: spacing.m, padding: 0, height: sizes.tile },\n' +
      "  b: { width: '50%', height: 0 },\n" +
      '});\n';
    expect(await problems(SCREEN, tokens)).toEqual([]);
    // A colour, font size, margin and width of the kinds refused above; the path alone makes them
    // acceptable.
    expect(
      await problems('src/ui/Sample.tsx', sheet("color: '#1faa00', fontSize: 16, margin: 12, width: 56")),
    ).toEqual([]);
  });

  // Every source is linted twice unchanged, under a screen's path and under src/platform, so the
  // differing outcome can come only from the path. The rows cover named imports from react-native
  // as well as whole packages.
  it.each([
    ['Alert', "import { Alert } from 'react-native';\n\nexport const a = Alert;\n"],
    ['Linking', "import { Linking, View } from 'react-native';\n\nexport const a = [Linking, View];\n"],
    ['BackHandler', "import { BackHandler } from 'react-native';\n\nexport const a = BackHandler;\n"],
    ['AsyncStorage', "import A from '@react-native-async-storage/async-storage';\n\nexport const a = A;\n"],
    ['the push SDK', "import { OneSignal } from 'react-native-onesignal';\n\nexport const a = OneSignal;\n"],
    ['the video player', "import Player from 'react-native-youtube-iframe';\n\nexport const a = Player;\n"],
    ['the web view', "import { WebView } from 'react-native-webview';\n\nexport const a = WebView;\n"],
  ])('keeps %s behind src/platform', async (_, code) => {
    // Only the rule id is matched, as the text after it may differ from module to module.
    expect(await problems(SCREEN, code)).toContainEqual(expect.stringMatching(/^no-restricted-imports/));
    expect(await problems('src/platform/sample.ts', code)).toEqual([]);
  });

  it('refuses UNSAFE_ queries in tests', async () => {
    const code =
      "import { screen } from '@testing-library/react-native';\n\nexport const root = () => screen.UNSAFE_root;\n";
    // The whole list is compared, so the query must be reported once and nothing else in the
    // sample may be.
    expect(await problems('src/content/Sample.test.tsx', code)).toEqual([
      'no-restricted-syntax: UNSAFE_ query',
    ]);
  });

  it('refuses a screen function over 110 lines and out-of-order imports', async () => {
    // The 112 statements plus the opening and closing lines make 114, the number the message
    // reports.
    const long = `export function Long() {\n${'  void 0;\n'.repeat(112)}}\n`;
    expect(await problems(SCREEN, long)).toEqual([
      "max-lines-per-function: Function 'Long' has too many lines (114)",
    ]);
    // A relative import stands before a package. Both names are used in the export, so neither
    // import is idle.
    const disordered =
      "import { server } from '../server';\nimport { View } from 'react-native';\n\nexport const a = [server, View];\n";
    expect(await problems(SCREEN, disordered)).toContainEqual(expect.stringMatching(/^import\/order/));
  });
});
