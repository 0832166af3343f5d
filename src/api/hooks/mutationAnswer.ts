import type { DocumentNode } from '@apollo/client';

/**
 * What a mutation's answer must hold to count as done: `true`, every root
 * field; or a function that picks the one value that tells it.
 */
export type AnswerCheck<TData> = true | ((data: TData) => unknown);

/** A mutation that went through but whose answer says nothing was done. */
export class EmptyAnswerError extends Error {
  constructor(operation = 'the mutation') {
    // No "Error" in the text: the popup service would take the word after it for a popup kind.
    super(`Empty answer to ${operation}`);
    this.name = 'EmptyAnswerError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Whether a value of an answer says something: true, a number, a non-empty
 * text, a list with such an entry, or a record with such a field (its
 * `__typename` aside). Null, false, an empty text, list or record say nothing.
 */
export function holdsData(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.some(holdsData);
  if (typeof value === 'object') {
    return Object.entries(value).some(([key, field]) => key !== '__typename' && holdsData(field));
  }
  return true;
}

/** Whether every root field of an answer holds data (and there is one). */
export function isAnswered(data: unknown): boolean {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  const fields = Object.entries(data).filter(([key]) => key !== '__typename');
  return fields.length > 0 && fields.every(([, value]) => holdsData(value));
}

export function operationNameOf(document: DocumentNode): string | undefined {
  for (const definition of document.definitions) {
    if (definition.kind === 'OperationDefinition') return definition.name?.value;
  }
  return undefined;
}

/** The failure an answer stands for under a check, or nothing when it holds what the check asks. */
export function emptyAnswerOf<TData>(
  data: TData | null | undefined,
  check: AnswerCheck<TData>,
  operation?: string,
): EmptyAnswerError | undefined {
  if (data === null || data === undefined) return new EmptyAnswerError(operation);
  const answered = check === true ? isAnswered(data) : holdsData(check(data));
  return answered ? undefined : new EmptyAnswerError(operation);
}

/** Fails with `EmptyAnswerError` unless the answer holds what the check asks; for mutations sent outside the hook. */
export function requireAnswer<TData>(
  data: TData | null | undefined,
  check: AnswerCheck<TData> = true,
  operation?: string,
): TData {
  const empty = emptyAnswerOf(data, check, operation);
  if (empty) throw empty;
  return data as TData;
}
