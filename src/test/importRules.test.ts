// The two import rules and their autofix, as `npx eslint . --fix` applies them.
import { Linter } from 'eslint';
import path from 'node:path';

/**
 * Loaded with require because the rules are a CommonJS module.
 */
const { importRules } = require('../../eslint/importRules.cjs');

const linter = new Linter({ configType: 'flat' });
/**
 * The plugin's key is the prefix of the rule names, so the two must change together. No parser is
 * set, so ESLint's default one reads the samples: they have to be plain JavaScript without type
 * syntax, even under a .ts name.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { imports: importRules },
    rules: { 'imports/alias': 'error', 'imports/kit-index': 'error' },
  },
];
/**
 * The file need not exist; its path only tells the rules which unit the code belongs to. Fixing
 * runs in repeated passes, so one rule's fix can be picked up by the other, and code with nothing
 * to fix comes back as it was.
 */
const fix = (file: string, code: string) =>
  linter.verifyAndFix(code, config, { filename: path.resolve(file) }).output;

describe('import rules', () => {
  // A row is title, file, code and expected output. Rows with equal code and output show what must
  // be left alone. The file decides: an import from '@/components/theme' stays under src/assets
  // but becomes '@/components' under src/screens.
  test.each([
    [
      'another unit goes through the alias',
      'src/screens/auth/useX.ts',
      "import { API } from '../../core/api';\n",
      "import { API } from '@/core/api';\n",
    ],
    [
      'one area of the screens is another unit',
      'src/screens/home/data/useX.ts',
      "import { useMenu } from '../../auth/data/useMenu';\n",
      "import { useMenu } from '@/screens/auth/data/useMenu';\n",
    ],
    [
      'a lazy import() of another unit goes through the alias too',
      'src/app/X.tsx',
      "const A = lazy(() => import('../screens/auth/LoginOtpScreen'));\n",
      "const A = lazy(() => import('@/screens/auth/LoginOtpScreen'));\n",
    ],
    [
      'within a unit paths stay relative',
      'src/core/session/x.ts',
      "import { API } from '../api';\n",
      "import { API } from '../api';\n",
    ],
    [
      'what the kit index exports comes from it, merged into one import',
      'src/screens/auth/X.tsx',
      "import { Colors } from '@/components';\nimport TextButton from '../../components/TextButton';\n",
      "import { Colors, TextButton } from '@/components';\n",
    ],
    [
      'a kit file the index does not export keeps its path',
      'src/screens/auth/X.tsx',
      "import Translated from '../../components/Translated';\n",
      "import Translated from '@/components/Translated';\n",
    ],
    [
      'inside the kit files import each other',
      'src/components/layout/X.tsx',
      "import TextButton from '../TextButton';\n",
      "import TextButton from '../TextButton';\n",
    ],
    [
      'the assets take the theme, not the index that draws them',
      'src/assets/error/X.tsx',
      "import { Colors, PlatformFontFamily } from '@/components';\n",
      "import { Colors, PlatformFontFamily } from '@/components/theme';\n",
    ],
    [
      'the theme stays as it is in the assets',
      'src/assets/fonts.ts',
      "import { FontFamily } from '@/components/theme';\n",
      "import { FontFamily } from '@/components/theme';\n",
    ],
    [
      'outside the assets the theme comes from the index',
      'src/screens/auth/X.tsx',
      "import { Colors } from '@/components/theme';\n",
      "import { Colors } from '@/components';\n",
    ],
  ])('%s', (_case, file, code, fixed) => {
    expect(fix(file, code)).toBe(fixed);
  });

  test('the assets may not take anything else of the kit', () => {
    const code = "import { ErrorView } from '@/components';\nimport Icon from '@/components/Icon';\n";
    // Uses verify rather than the fixer, since the messages themselves are checked here, one for
    // each import line.
    const messages = linter.verify(code, config, { filename: path.resolve('src/assets/error/X.tsx') });
    expect(messages.map((m) => [m.line, m.message])).toEqual([
      [1, "The assets take only '@/components/theme' of the kit."],
      [2, "The assets take only '@/components/theme' of the kit."],
    ]);
    // These imports are reported without a fix, so the text must come back unchanged.
    expect(fix('src/assets/error/X.tsx', code)).toBe(code);
  });
});
