/*
 * Checks the colour rule by linting one-line snippets, given as text and never executed. The valid
 * ones hold theme references, colour words used as plain names and hashes that are no hex colour;
 * the invalid ones hold a literal in each kind of place the rule looks at. ESLint's RuleTester
 * turns every snippet into a test case.
 */
import { RuleTester } from 'eslint';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colours = require('./eslintColours.js');

/**
 * The TypeScript parser is needed for the snippet with a type union, and the JSX option for those
 * with elements.
 */
const tester = new RuleTester({
  languageOptions: {
    parser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// RuleTester runs its cases as tests of their own.
(RuleTester as unknown as { describe: typeof describe; it: typeof it }).describe = describe;
// Both hooks must be set before `run` is called, because `run` registers its cases through them.
(RuleTester as unknown as { describe: typeof describe; it: typeof it }).it = it;

/**
 * Compared in full with the reported text, so it has to change together with the message in the
 * rule.
 */
const message = 'Take this colour from the theme (app/utils/theme.ts).';

tester.run('colours/no-literal', colours.rules['no-literal'], {
  valid: [
    'const s = { color: theme.color_text, backgroundColor: theme.overlay };',
    "const s = { borderColor: 'transparent', backgroundColor: 'transparent' };",
    // Colour words that name a choice, not a colour.
    "type RadioTheme = 'red' | 'gray';",
    'const radio = <Radio theme="green" />;',
    "const tab = { key: 'white', title: 'black' };",
    // A hash that isn't a colour.
    "const tag = '#话题'; const anchor = '#add-more';",
    'const s = `#${id}`;',
  ],
  invalid: [
    "const s = { color: '#333' };",
    "const s = { backgroundColor: '#FFFFFFCC' };",
    "const s = { borderBottomColor: '#e5e5e5' };",
    "const s = { backgroundColor: 'rgba(0,0,0,0.5)' };",
    "const s = { backgroundColor: 'rgb(216, 219, 226)' };",
    "const s = { color: 'hsl(0, 0%, 20%)' };",
    "const s = { color: 'red' };",
    "const s = { 'background': 'White' };",
    'const icon = <AntDesign name="right" color="#bbb" />;',
    'const icon = <AntDesign name="right" color={\'white\'} />;',
    'const track = <Switch thumbColor="#f9f9f9" />;',
    "function Spinner({ color = 'black' }) { return color; }",
    "const GREEN = '#079969';",
    // Web-only CSS strings and templates.
    "el.style.border = '1px solid #eee';",
    'const css = `box-shadow: 0 1px 2px rgba(0,0,0,${alpha})`;',
  ].map((code) => ({ code, errors: [{ message }] })),
});
