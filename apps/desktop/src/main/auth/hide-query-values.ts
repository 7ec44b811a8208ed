const HIDDEN = "***";

/**
 * The address with every query and fragment value replaced, so a callback can be logged without its
 * authorization code. Works on text that does not parse as an address, too.
 */
export function hideQueryValues(address: string): string {
  const hashAt = address.indexOf("#");
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? null : address.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf("?");
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? null : beforeHash.slice(queryAt + 1);
  return (
    base + (query === null ? "" : `?${hidePairs(query)}`) + (fragment === null ? "" : `#${hidePairs(fragment)}`)
  );
}

function hidePairs(text: string): string {
  return text
    .split("&")
    .map((pair) => {
      const equalsAt = pair.indexOf("=");
      if (equalsAt < 0 || equalsAt === pair.length - 1) return pair;
      return `${pair.slice(0, equalsAt + 1)}${HIDDEN}`;
    })
    .join("&");
}
