// @ts-check
// Checks of build settings that must hold before a build ships. Plain CommonJS, so
// that app.config.ts runs them in Node at build time as the app runs them at start.

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+/i;

/**
 * Why the backend address is refused, or null. Outside "DEV" the bearer token and the
 * driver's data travel to it, so only https will do; a "DEV" build may use plain http
 * (the local backend on this machine, or on the network a phone shares with it).
 * @param {string | undefined} apiUrl
 * @param {string} env
 * @returns {string | null}
 */
function apiUrlProblem(apiUrl, env) {
  if (apiUrl === undefined || env === 'DEV') return null;
  if (HTTPS_ADDRESS.test(apiUrl)) return null;
  return `API_URL must be an https address in a "${env}" build (only "DEV" builds may use http): "${apiUrl}"`;
}

/**
 * Throws the problem, so that a build or a start with an unsafe backend address stops at once.
 * @param {string | undefined} apiUrl
 * @param {string} env
 */
function assertApiUrl(apiUrl, env) {
  const problem = apiUrlProblem(apiUrl, env);
  if (problem) throw new Error(problem);
}

module.exports = { apiUrlProblem, assertApiUrl };
