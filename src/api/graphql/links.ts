import { ApolloLink, Observable } from '@apollo/client';

import { bearerHeaders, withoutAuthorization } from './context';

/** The only operations the logging link numbers. */
export const LOGGED_OPERATIONS: readonly string[] = ['SendOTPCode', 'ValidateOTPCodeAuthenticated'];

export type LogLine = (line: string) => void;

/**
 * The diagnostic link in front of the transport. For the two
 * one-time-code operations it writes one line with the request's number and
 * the operation's name, and a second line with the same number when the
 * response arrives. It writes nothing else: no variables, query text,
 * headers, token or response. Every other operation passes untouched, and
 * the counter stays where it is. Responses and errors pass unchanged.
 */
export function createOtpRequestLoggerLink(log: LogLine = (line) => console.log(line)): ApolloLink {
  let nextNumber = 0;
  return new ApolloLink((operation, forward) => {
    const name = operation.operationName;
    if (!name || !LOGGED_OPERATIONS.includes(name)) return forward(operation);
    const number = nextNumber++;
    log(`[GraphQL #${number}] ${name}`);
    return new Observable((observer) => {
      let reported = false;
      const subscription = forward(operation).subscribe({
        next(result) {
          if (!reported) {
            reported = true;
            log(`[GraphQL #${number}] request of ${name} completed`);
          }
          observer.next(result);
        },
        error(error: unknown) {
          observer.error(error);
        },
        complete() {
          observer.complete();
        },
      });
      return () => subscription.unsubscribe();
    });
  });
}

/**
 * Puts the bearer header on requests of the authorised hooks when they leave,
 * from the token current at that moment (so a poll that outlives an ID token
 * carries the refreshed one). Without a token it adds nothing: never
 * "Bearer undefined". Operations without a token getter (the account
 * mutations, a caller's own context) are left exactly as they are.
 */
export const bearerLink = new ApolloLink((operation, forward) => {
  const { getAuthToken, headers } = operation.getContext();
  if (getAuthToken) {
    const token = getAuthToken();
    if (token) {
      operation.setContext({ headers: { ...withoutAuthorization(headers), ...bearerHeaders(token) } });
    }
  }
  return forward(operation);
});
