import { cloneElement, createElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/** A run of a rich text: plain text, or a tagged run with its own runs inside. */
type RichTextNode = string | { tag: string; children: RichTextNode[] };

/** Values of a text's `{{name}}` placeholders. */
export type PlaceholderValues = Readonly<Record<string, unknown>>;

/** The elements that stand in for a text's tags: by tag name, or as a list where `<0>` is the first. */
export type RichTextComponents = Readonly<Record<string, ReactElement>> | readonly ReactElement[];

const TAG = /<(\/?)([A-Za-z0-9]+)\s*(\/?)>/g;
const PLACEHOLDER = /\{\{(.+?)\}\}/g;

type Frame = { tag: string; raw: string; children: RichTextNode[] };

function append(children: RichTextNode[], ...nodes: RichTextNode[]): void {
  for (const node of nodes) {
    const last = children[children.length - 1];
    if (typeof node === 'string' && typeof last === 'string') children[children.length - 1] = last + node;
    else if (node !== '') children.push(node);
  }
}

/**
 * Splits a text into plain and tagged runs. A closing tag that matches no open one, and an
 * open tag that is never closed, stay in the text as written.
 */
function parseRichText(text: string): RichTextNode[] {
  const root: Frame = { tag: '', raw: '', children: [] };
  const stack: Frame[] = [root];
  const top = () => stack[stack.length - 1] ?? root;
  let at = 0;
  for (const match of text.matchAll(TAG)) {
    const [raw, closing, tag = '', selfClosing] = match;
    append(top().children, text.slice(at, match.index));
    at = match.index + raw.length;
    if (selfClosing && !closing) {
      append(top().children, { tag, children: [] });
    } else if (!closing) {
      stack.push({ tag, raw, children: [] });
    } else if (stack.length > 1 && top().tag === tag) {
      const frame = stack.pop() as Frame;
      append(top().children, { tag, children: frame.children });
    } else {
      append(top().children, raw);
    }
  }
  append(top().children, text.slice(at));
  while (stack.length > 1) {
    const frame = stack.pop() as Frame;
    append(top().children, frame.raw, ...frame.children);
  }
  return root.children;
}

/**
 * Fills `{{name}}` placeholders as the translation instance does: a name the caller does not
 * pass stays as written, one passed without a value becomes empty, numbers become their
 * decimal text.
 */
function fillPlaceholders(text: string, values: PlaceholderValues = {}): string {
  return text.replace(PLACEHOLDER, (written, inner: string) => {
    const name = inner.trim().replace(/^-\s*/, '').split(',')[0]?.trim() ?? '';
    if (!Object.prototype.hasOwnProperty.call(values, name)) return written;
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

function elementFor(components: RichTextComponents | undefined, tag: string): ReactElement | undefined {
  if (!components) return undefined;
  const element: unknown = Array.isArray(components)
    ? /^\d+$/.test(tag)
      ? components[Number(tag)]
      : undefined
    : (components as Readonly<Record<string, ReactElement>>)[tag];
  return isValidElement(element) ? element : undefined;
}

function toReact(
  nodes: readonly RichTextNode[],
  values: PlaceholderValues,
  components: RichTextComponents | undefined,
): ReactNode[] {
  return nodes.map((node, index) => {
    // Values are filled into the runs after the tags were read, so a tag inside a value is text.
    if (typeof node === 'string') return fillPlaceholders(node, values);
    const children = toReact(node.children, values, components);
    const element = elementFor(components, node.tag);
    // A tag the caller does not map shows its run as plain text.
    if (!element) return createElement(Fragment, { key: index }, ...children);
    return cloneElement(element, { key: index }, ...children);
  });
}

/** Draws a text with each tagged run inside the caller's element for that tag. */
export function renderRichText(
  text: string,
  components?: RichTextComponents,
  values: PlaceholderValues = {},
): ReactNode {
  return createElement(Fragment, null, ...toReact(parseRichText(text), values, components));
}
