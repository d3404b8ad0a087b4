/** Query parameters of a location; a key may repeat, the first value counts when one is read. */
export type QueryParameters = Readonly<Record<string, string | readonly string[] | undefined>>;

export interface ParsedLocation {
  readonly path: string;
  /** Each key with its values in order. */
  readonly query: ReadonlyMap<string, readonly string[]>;
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" stays as written rather than failing the whole location.
    return spaced;
  }
}

/** Splits a location into its path and query; a fragment is dropped. */
export function parseLocation(location: string): ParsedLocation {
  const withoutFragment = location.split('#', 1)[0]!;
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = new Map<string, string[]>();
  if (queryAt >= 0) {
    for (const pair of withoutFragment.slice(queryAt + 1).split('&')) {
      if (pair === '') continue;
      const equalsAt = pair.indexOf('=');
      const key = decodeComponent(equalsAt < 0 ? pair : pair.slice(0, equalsAt));
      const value = equalsAt < 0 ? '' : decodeComponent(pair.slice(equalsAt + 1));
      const values = query.get(key);
      if (values) values.push(value);
      else query.set(key, [value]);
    }
  }
  return { path, query };
}

/** The first value of a query parameter, or undefined when it is absent. */
export function queryValue(query: QueryParameters, key: string): string | undefined {
  const value = query[key];
  return typeof value === 'string' ? value : value?.[0];
}

/** The location's query as a record, as the router hands it to a screen. */
export function queryRecord(location: string): Record<string, readonly string[]> {
  return Object.fromEntries(parseLocation(location).query);
}

/**
 * A location text: the path of `path` with its query replaced by the given parameters (percent-encoded),
 * or with no query when none are given. Absent values are left out.
 */
export function locationOf(path: string, queryParameters?: QueryParameters): string {
  const pathOnly = parseLocation(path).path;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(queryParameters ?? {})) {
    if (value === undefined) continue;
    for (const item of typeof value === 'string' ? [value] : value) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(item)}`);
    }
  }
  return pairs.length === 0 ? pathOnly : `${pathOnly}?${pairs.join('&')}`;
}

/**
 * The parameters the router hands a route that are no query of the location: those its own path carries
 * (dynamic segments, and the unmatched path of the not-found route). The router mixes both in one record.
 */
export function pathParameterNames(segments: readonly string[]): ReadonlySet<string> {
  const names = new Set<string>();
  for (const segment of segments) {
    if (segment === '+not-found') names.add('not-found');
    else if (segment.startsWith('[') && segment.endsWith(']')) {
      names.add(segment.replace(/^\[(\.\.\.)?/, '').replace(/\??\]$/, ''));
    }
  }
  return names;
}

/** The query parameters of the router's record, without those of the route's own path. */
export function queryWithoutPathParameters(
  segments: readonly string[],
  parameters: QueryParameters,
): QueryParameters {
  const pathNames = pathParameterNames(segments);
  return Object.fromEntries(Object.entries(parameters).filter(([key]) => !pathNames.has(key)));
}
