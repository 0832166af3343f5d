import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useTranslation as useReactI18next } from 'react-i18next';

import type { MessageKey } from './resources';
import { parseRichText, type RichTextNode } from './richText';
import { fillPlaceholders, getTemplate, i18n, type TranslationValues } from './translation';

/**
 * Components for the tags of a text: a record by tag name (`BoldText`, `H3`…),
 * or a list whose position n stands for the tag named n.
 */
export type RichTextComponents = Readonly<Record<string, ReactElement>> | readonly ReactElement[];

export interface TransProps {
  i18nKey: MessageKey;
  values?: TranslationValues;
  components?: RichTextComponents;
}

function componentFor(components: RichTextComponents | undefined, name: string): ReactElement | undefined {
  if (!components) return undefined;
  if (Array.isArray(components)) {
    return /^\d+$/.test(name) ? (components as readonly ReactElement[])[Number(name)] : undefined;
  }
  const record = components as Readonly<Record<string, ReactElement>>;
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

function renderNodes(
  nodes: readonly RichTextNode[],
  values: TranslationValues | undefined,
  components: RichTextComponents | undefined,
  path: string,
): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${path}.${index}`;
    // Values are filled piece by piece after the tags were parsed, so markup
    // typed by a driver into a value stays text.
    if (node.kind === 'text') return <Fragment key={key}>{fillPlaceholders(node.text, values)}</Fragment>;
    const content = renderNodes(node.children, values, components, key);
    const component = componentFor(components, node.name);
    if (!component || !isValidElement(component)) return <Fragment key={key}>{content}</Fragment>;
    return content.length ? cloneElement(component, { key }, ...content) : cloneElement(component, { key });
  });
}

/**
 * Rich-text form of a lookup: draws the text of `i18nKey` with each tagged
 * stretch in its component. Place it inside a `Text`; without components the
 * plain words are drawn.
 */
export function Trans({ i18nKey, values, components }: TransProps) {
  // Subscribes to language changes so the text is drawn again.
  useReactI18next(undefined, { i18n, useSuspense: false });
  const nodes = parseRichText(getTemplate(i18nKey));
  return <>{renderNodes(nodes, values, components, 'r')}</>;
}
