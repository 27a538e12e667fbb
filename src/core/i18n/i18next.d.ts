// Typed text keys: `t()` accepts the keys of the English table and the texts that no table holds, so a
// misspelt key fails the type check. The other tables may load later; the keys come from English.
import 'i18next';

import type { en } from '@/locales/en';
import type { UntranslatedText } from '@/locales/untranslated';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    keySeparator: false;
    nsSeparator: false;
    resources: { translation: (typeof en)['translation'] & Record<UntranslatedText, string> };
  }
}
