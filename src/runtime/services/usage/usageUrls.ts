/** Query values that never reach a log line. */
const secretKeys: ReadonlySet<string> = new Set(['a', '_s']);

export type QueryPairs = readonly (readonly [string, string])[];

/** Always https, on the endpoint's host name alone: its scheme, port, path and query are dropped. */
export function usageUrl(endpoint: string, path: string, query: QueryPairs): string {
  const url = new URL(`https://${new URL(endpoint).hostname}${path}`);
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url.href;
}

/** The address as a log line may show it: the app key and the signature masked. */
export function maskedUsageUrl(url: string): string {
  const parsed = new URL(url);
  const query = [...parsed.searchParams]
    .map(([key, value]) => `${key}=${secretKeys.has(key) ? '<redacted>' : encodeURIComponent(value)}`)
    .join('&');
  return `${parsed.origin}${parsed.pathname}?${query}`;
}
