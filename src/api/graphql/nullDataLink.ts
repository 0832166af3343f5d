import { ApolloLink, Observable } from '@apollo/client';

export const NULL_DATA_MESSAGE = 'The backend answered data: null without an error';

/** The context flag of an operation whose `data: null` answers (without `errors`) count as failures. */
export const NULL_DATA_FAILS = 'nullDataFails';

function isNullDataAnswer(result: ApolloLink.Result): boolean {
  const answer = result as { data?: unknown; errors?: readonly unknown[] };
  return answer.data === null && !answer.errors?.length;
}

/**
 * For operations flagged with `NULL_DATA_FAILS`, turns an answer of
 * `data: null` without errors into an error answer. Left alone, the client
 * keeps what its cache held for the query and reports that as a fresh answer,
 * so a poll would pass stale figures for new ones.
 */
export const nullDataLink = new ApolloLink((operation, forward) => {
  if (!(operation.getContext() as Record<string, unknown>)[NULL_DATA_FAILS]) return forward(operation);
  return new Observable<ApolloLink.Result>((observer) => {
    const subscription = forward(operation).subscribe({
      next: (result) =>
        observer.next(
          isNullDataAnswer(result)
            ? { ...result, data: null, errors: [{ message: NULL_DATA_MESSAGE }] }
            : result,
        ),
      error: (error: unknown) => observer.error(error),
      complete: () => observer.complete(),
    });
    return () => subscription.unsubscribe();
  });
});
