/** query keys and values, in the order they are sent */
export type QueryPairs = ReadonlyArray<readonly [key: string, value: string]>;

/** Stands in for the app key wherever an address is logged. */
export const KEY_MASK = '***';

/** An HTTPS address on the host of `serverUrl`; the order of the keys is part of the protocol. */
export function usageAddress(serverUrl: string, path: string, query: QueryPairs): string {
  const { host } = new URL(serverUrl);
  const search = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `https://${host}${path}?${search.join('&')}`;
}

export function maskAppKey(query: QueryPairs): QueryPairs {
  return query.map(([key, value]) => [key, key === 'a' ? KEY_MASK : value] as const);
}
