import { ArgumentError } from '../shared/errors';

/**
 * A path parameter as it may go into a path. Ids come from answers, push data and deep links, so one
 * holding "/", "?" or "#" must not change which resource a request with the bearer token reaches:
 * it is percent-encoded. "." and ".." cannot be made harmless that way (URL parsers read their encoded
 * forms as dot segments too) and an empty id would drop a segment, so those are refused.
 */
export function pathParameter(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new ArgumentError(`Not a usable path parameter: "${value}"`);
  }
  return encodeURIComponent(value);
}

/** Fills each "{name}" placeholder of the template with its encoded parameter. */
export function fillPath(template: string, parameters: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) => {
    const value = parameters[name];
    if (value === undefined) throw new ArgumentError(`No value for ${placeholder} in ${template}`);
    return pathParameter(value);
  });
}
