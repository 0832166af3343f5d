/**
 * What the app puts into an operation's request context, beyond Apollo's own
 * fields.
 */
export type Headers = Record<string, string>;

/** Reads the driver's current bearer token when the request goes out. */
export type AuthTokenGetter = () => string | null | undefined;

declare module '@apollo/client' {
  // Queries default to error policy "all", so their results carry `error` beside data.

  namespace ApolloClient {
    namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
    }
  }

  interface DefaultContext {
    /** Headers of this request, merged over the client's static headers (names compared without case). */
    headers?: Headers;
    /**
     * Set by the authorised hooks: the bearer link calls it when the request
     * leaves, so a long-lived poll always carries the token of that moment.
     */
    getAuthToken?: AuthTokenGetter;
  }
}

/** "authorization" = "Bearer " + token, or no header at all without a token. */
export function bearerHeaders(token: string | null | undefined): Headers {
  return token ? { authorization: `Bearer ${token}` } : {};
}

/** The headers without any "authorization" entry, whatever its case. */
export function withoutAuthorization(headers: Headers | undefined): Headers {
  const kept: Headers = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') kept[name] = value;
  }
  return kept;
}
