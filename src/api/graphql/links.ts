import { ApolloLink, CombinedGraphQLErrors, Observable, ServerError } from '@apollo/client';

import { sameTokenOwner, tokenExpiresWithin } from '@/api/utils/tokenClaims';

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
 * What the bearer link asks of the held session: a renewed token for it, and
 * what to do when even a renewed token is refused. The authentication
 * provider registers it; without one the link only puts the header on.
 */
export interface SessionRenewer {
  /** A fresh token of the held driver, or undefined when none can be had. */
  renew(): Promise<string | undefined>;
  /** This token was refused again after a renewal (or none could be had). */
  refused(token: string): void;
}

let sessionRenewer: SessionRenewer | undefined;

/** Registers the held session's renewer; answers the function that removes it. */
export function registerSessionRenewer(renewer: SessionRenewer): () => void {
  sessionRenewer = renewer;
  return () => {
    if (sessionRenewer === renewer) sessionRenewer = undefined;
  };
}

/** A token that runs out within this margin is renewed before the request leaves. */
export const NEAR_EXPIRY_MS = 5 * 60 * 1000;

interface ErrorWithCode {
  extensions?: { code?: unknown } | null;
}

/** The stable `extensions.code` of each error that an answer or a failure carries, in order. */
export function graphQLErrorCodes(outcome: unknown): string[] {
  let errors: readonly ErrorWithCode[] | undefined;
  if (CombinedGraphQLErrors.is(outcome)) errors = outcome.errors;
  else if (outcome !== null && typeof outcome === 'object' && 'errors' in outcome) {
    errors = (outcome as { errors?: ErrorWithCode[] }).errors;
  }
  return (errors ?? []).flatMap((error) => {
    const code = error?.extensions?.code;
    return typeof code === 'string' ? [code] : [];
  });
}

/** True when an answer or a failure says that the bearer token was not accepted. */
export function isAuthenticationRefusal(outcome: unknown): boolean {
  if (ServerError.is(outcome)) return outcome.statusCode === 401;
  return graphQLErrorCodes(outcome).includes('UNAUTHENTICATED');
}

function withBearer(operation: ApolloLink.Operation, token: string | null | undefined): void {
  if (!token) return;
  const { headers } = operation.getContext();
  operation.setContext({ headers: { ...withoutAuthorization(headers), ...bearerHeaders(token) } });
}

/**
 * Puts the bearer header on requests of the authorised hooks when they leave,
 * from the token current at that moment (so a poll that outlives an ID token
 * carries the refreshed one). Without a token it adds nothing: never
 * "Bearer undefined". Operations without a token getter (the account
 * mutations, a caller's own context) are left exactly as they are.
 *
 * With a session renewer registered, a token near its expiry is renewed
 * before the request leaves, and a request refused for authentication is
 * sent once more with a renewed token; a second refusal ends the session.
 */
export function createBearerLink(
  getRenewer: () => SessionRenewer | undefined = () => sessionRenewer,
): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { getAuthToken } = operation.getContext();
    if (!getAuthToken) return forward(operation);
    const token = getAuthToken();
    const renewer = getRenewer();
    if (!token || !renewer) {
      withBearer(operation, token);
      return forward(operation);
    }

    return new Observable<ApolloLink.Result>((observer) => {
      let current: { unsubscribe(): void } | undefined;
      let closed = false;

      const deliver = (outcome: { result: ApolloLink.Result } | { error: unknown }) => {
        if ('result' in outcome) {
          observer.next(outcome.result);
          observer.complete();
        } else observer.error(outcome.error);
      };

      const send = (bearer: string, retried: boolean) => {
        if (closed) return;
        withBearer(operation, bearer);
        let handedOver = false;
        // The first refusal is held back while a renewed token is tried.
        const refusedOnce = (outcome: { result: ApolloLink.Result } | { error: unknown }) => {
          handedOver = true;
          current?.unsubscribe();
          void renewer.renew().then(
            (fresh) => {
              if (closed) return;
              // Retried only as the same driver: a request of a closed session is never resent as another.
              if (fresh && fresh !== bearer && sameTokenOwner(bearer, fresh)) return send(fresh, true);
              renewer.refused(bearer);
              deliver(outcome);
            },
            () => {
              if (closed) return;
              renewer.refused(bearer);
              deliver(outcome);
            },
          );
        };
        current = forward(operation).subscribe({
          next(result) {
            if (handedOver) return;
            if (isAuthenticationRefusal(result)) {
              if (!retried) return refusedOnce({ result });
              renewer.refused(bearer);
            }
            observer.next(result);
          },
          error(error: unknown) {
            if (handedOver) return;
            if (isAuthenticationRefusal(error)) {
              if (!retried) return refusedOnce({ error });
              renewer.refused(bearer);
            }
            observer.error(error);
          },
          complete() {
            if (!handedOver) observer.complete();
          },
        });
      };

      if (tokenExpiresWithin(token, NEAR_EXPIRY_MS)) {
        void renewer.renew().then(
          (fresh) => send(fresh && sameTokenOwner(token, fresh) ? fresh : token, false),
          () => send(token, false),
        );
      } else {
        send(token, false);
      }

      return () => {
        closed = true;
        current?.unsubscribe();
      };
    });
  });
}

export const bearerLink: ApolloLink = createBearerLink();
