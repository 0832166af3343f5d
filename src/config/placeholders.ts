// Deployment values that a build has not been given yet stand in the record as
// placeholders: addresses under the reserved ".invalid" domain, identifiers
// ending in "-placeholder-invalid" and texts marked "[A DEFINIR: …]". The
// release check rejects a build whose record holds one.

export function placeholderUrl(name: string): string {
  return `https://${name}.placeholder.invalid`;
}

export function placeholderEmail(name: string): string {
  return `${name}@placeholder.invalid`;
}

/** An identifier (such as a tenant) in a form services accept. */
export function placeholderId(name: string): string {
  return `${name}-placeholder-invalid`;
}

export function placeholderText(name: string): string {
  return `[A DEFINIR: ${name}]`;
}

const PLACEHOLDER_PATTERN = /placeholder[.-]invalid|\[A DEFINIR: /;

export function isPlaceholder(text: string): boolean {
  return PLACEHOLDER_PATTERN.test(text);
}

/** Every text in `value` with its path (such as "STORE_URL.IOS"). */
export function textsOf(
  value: unknown,
  path = '',
  found: [path: string, text: string][] = [],
): [string, string][] {
  if (typeof value === 'string') found.push([path, value]);
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) textsOf(item, path ? `${path}.${key}` : key, found);
  }
  return found;
}

/** Paths (such as "STORE_URL.IOS") of every text in `value` that holds a placeholder. */
export function findPlaceholders(value: unknown, path = ''): string[] {
  return textsOf(value, path)
    .filter(([, text]) => isPlaceholder(text))
    .map(([where]) => where);
}
