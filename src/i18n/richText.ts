/** A piece of catalogue text: plain words, or a stretch enclosed by a named or numbered tag. */
export type RichTextNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'tag'; readonly name: string; readonly children: readonly RichTextNode[] };

const TAG = /<(\/?)([A-Za-z0-9]+)\s*(\/?)>/g;

interface OpenTag {
  readonly name: string;
  readonly children: RichTextNode[];
  /** The opening mark as written, given back as text if the tag is never closed. */
  readonly mark: string;
}

function pushText(target: RichTextNode[], text: string): void {
  if (text === '') return;
  const last = target[target.length - 1];
  if (last && last.kind === 'text') {
    target[target.length - 1] = { kind: 'text', text: last.text + text };
  } else {
    target.push({ kind: 'text', text });
  }
}

/** Pops the innermost open tag; its mark becomes text again and its children move up a level. */
function unwindAsText(stack: OpenTag[], root: RichTextNode[]): void {
  const unclosed = stack.pop() as OpenTag;
  const parent = stack.length ? stack[stack.length - 1].children : root;
  pushText(parent, unclosed.mark);
  for (const child of unclosed.children) {
    if (child.kind === 'text') pushText(parent, child.text);
    else parent.push(child);
  }
}

/**
 * Splits a catalogue text into plain stretches and tagged stretches. Marks that
 * do not pair up stay as text, so a stray "<" never swallows words.
 */
export function parseRichText(source: string): RichTextNode[] {
  const root: RichTextNode[] = [];
  const stack: OpenTag[] = [];
  const current = () => (stack.length ? stack[stack.length - 1].children : root);
  let index = 0;
  for (const match of source.matchAll(TAG)) {
    const [mark, closing, name, selfClosing] = match;
    const at = match.index ?? 0;
    pushText(current(), source.slice(index, at));
    index = at + mark.length;
    if (closing && !selfClosing) {
      const depth = stack.map((tag) => tag.name).lastIndexOf(name);
      if (depth < 0) {
        pushText(current(), mark);
        continue;
      }
      // Tags opened inside and never closed become text again.
      while (stack.length - 1 > depth) unwindAsText(stack, root);
      const done = stack.pop() as OpenTag;
      current().push({ kind: 'tag', name: done.name, children: done.children });
    } else if (selfClosing && !closing) {
      current().push({ kind: 'tag', name, children: [] });
    } else if (!closing) {
      stack.push({ name, children: [], mark });
    } else {
      pushText(current(), mark);
    }
  }
  pushText(current(), source.slice(index));
  while (stack.length) unwindAsText(stack, root);
  return root;
}
