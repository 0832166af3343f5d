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
  return httpsSettingProblem('API_URL', apiUrl, env);
}

/**
 * @param {string} name
 * @param {string | undefined} url
 * @param {string} env
 * @returns {string | null}
 */
function httpsSettingProblem(name, url, env) {
  if (url === undefined || env === 'DEV') return null;
  if (HTTPS_ADDRESS.test(url)) return null;
  return `${name} must be an https address in a "${env}" build (only "DEV" builds may use http): "${url}"`;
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

/**
 * The card gateway's addresses, held to the backend's rule: the card page hands the card to them.
 * @param {{ CARD_GATEWAY_SCRIPT_URL?: string; CARD_GATEWAY_API_URL?: string }} settings
 * @param {string} env
 */
function assertCardGatewayUrls(settings, env) {
  for (const name of /** @type {const} */ (['CARD_GATEWAY_SCRIPT_URL', 'CARD_GATEWAY_API_URL'])) {
    const problem = httpsSettingProblem(name, settings[name], env);
    if (problem) throw new Error(problem);
  }
}

module.exports = { apiUrlProblem, assertApiUrl, assertCardGatewayUrls };
