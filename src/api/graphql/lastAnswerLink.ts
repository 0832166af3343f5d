import { ApolloLink, Observable } from '@apollo/client';

import { sameAnswer } from './sameAnswer';

/**
 * The context flag of a large list polled whole and kept out of the store: an
 * answer equal to the last one comes back as the last one's objects.
 */
export const KEEP_EQUAL_ANSWER = 'keepEqualAnswer';

export interface LastAnswerLink extends ApolloLink {
  /** Drops the answers held (the store was cleared: nothing of the last driver stays). */
  forget(): void;
}

/**
 * The client compares each answer with the last one before it notifies, with a
 * general deep comparison that costs several times the answer's parsing on a list
 * of thousands of stations. Handing it the last answer's own objects turns that
 * into one identity check; this plain comparison of JSON data is the cheaper one.
 * One answer is held per operation.
 */
export function createLastAnswerLink(): LastAnswerLink {
  const last = new Map<string, { variables: string; data: unknown }>();
  const link = new ApolloLink((operation, forward) => {
    if (!(operation.getContext() as Record<string, unknown>)[KEEP_EQUAL_ANSWER]) return forward(operation);
    const name = operation.operationName ?? '';
    const variables = JSON.stringify(operation.variables ?? {});
    return new Observable<ApolloLink.Result>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          const { data, errors } = result as { data?: unknown; errors?: readonly unknown[] };
          if (data === undefined || data === null || errors?.length) {
            observer.next(result);
            return;
          }
          const held = last.get(name);
          if (held && held.variables === variables && sameAnswer(held.data, data)) {
            observer.next({ ...result, data: held.data } as ApolloLink.Result);
            return;
          }
          last.set(name, { variables, data });
          observer.next(result);
        },
        error: (error: unknown) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  }) as LastAnswerLink;
  link.forget = () => last.clear();
  return link;
}
