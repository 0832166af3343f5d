// The script that hands a page its session-storage entry. It runs inside the
// page, so every value goes in as a JSON string literal; the line and
// paragraph separators are escaped too, for older script engines.

function literal(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * A script that calls itself and stores `entry` in the session storage of the
 * top frame, and only while that frame is on `origin`. Storage a browser
 * refuses (private modes) leaves the page to find nothing.
 */
export function sessionStorageScript(origin: string, entry: { key: string; value: string }): string {
  return (
    '(function(){try{' +
    `if(window.top===window.self&&window.location.origin===${literal(origin)}){` +
    `window.sessionStorage.setItem(${literal(entry.key)},${literal(entry.value)});}` +
    '}catch(e){}})();true;'
  );
}
