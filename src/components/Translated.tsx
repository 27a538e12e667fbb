import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { TranslationKey } from '@/locales';

/** The marks a text may hold: the paired `bold`, `highlight` and `1`, and the empty `img`. */
export type MarkupTag = 'bold' | 'highlight' | '1' | 'img';

export type TranslatedProps = {
  i18nKey: TranslationKey;
  /** Placeholder values, inserted as given: never escaped, never read as markup. */
  values?: Readonly<Record<string, string | number>>;
  /**
   * What to draw each mark with. A paired mark's element is drawn with the marked run as its children
   * (for `1`, a link element keeps its press and style); the `img` element is placed as it is.
   * Without one, `bold` is drawn in the bold face, the other paired marks as plain text, `img` not at all.
   */
  components?: Partial<Record<MarkupTag, ReactElement>>;
};

// Whole marks only; a bare "<" or ">" or any other tag stays text.
const MARK = /<(bold|highlight|1)>([\s\S]*?)<\/\1>|<img\s*\/>/g;
// `{{name}}` and the unescaped form `{{- name}}` insert the value alike.
const PLACEHOLDER = /\{\{-?\s*([\w.]+)\s*\}\}/g;

function fill(text: string, values: TranslatedProps['values']): string {
  // A value that is not given keeps its placeholder, as the translator itself does.
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    values && Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
const defaultBold = <Text style={styles.bold} />;

/**
 * A translated text with its marks drawn. The text is cut at its marks before the placeholders are
 * filled, so a value holding "<" or a tag can neither open nor close a mark. Render it inside a Text.
 */
export default function Translated({ i18nKey, values, components = {} }: TranslatedProps) {
  const { t } = useTranslation();
  // The marks are cut before the placeholders are filled, so the values are not asked for here.
  const template: string = t(i18nKey as never, { skipInterpolation: true });
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of template.matchAll(MARK)) {
    if (match.index > last) parts.push(fill(template.slice(last, match.index), values));
    const [, tag, run] = match;
    const key = parts.length;
    if (tag === undefined) {
      if (components.img) parts.push(cloneElement(components.img, { key }));
    } else {
      const element = components[tag as MarkupTag] ?? (tag === 'bold' ? defaultBold : undefined);
      const text = fill(run, values);
      parts.push(element ? cloneElement(element, { key }, text) : text);
    }
    last = match.index + match[0].length;
  }
  if (last < template.length) parts.push(fill(template.slice(last), values));
  return <>{parts}</>;
}
