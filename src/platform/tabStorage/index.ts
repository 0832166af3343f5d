/** The tab's session storage, when the browser lets us use it: none on phones or where it is disabled. */
export function tabStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    // Storage disabled by the browser's privacy settings.
    return undefined;
  }
}
