/**
 * Origins (scheme, host and port) of request addresses. Written out here
 * because React Native's URL class does not give `origin` or `host`.
 */

const ABSOLUTE = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "HTTPS://Host:443/x" -> "https://host"; undefined for an address without scheme and host. */
export function originOf(address: string): string | undefined {
  const match = ABSOLUTE.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  // Credentials before "@" are no part of the origin.
  const authority = (match[2] ?? '').replace(/^.*@/, '').toLowerCase();
  if (authority === '') return undefined;
  const portMatch = /:(\d*)$/.exec(authority);
  const host = portMatch ? authority.slice(0, portMatch.index) : authority;
  const port = portMatch?.[1] ?? '';
  const shown = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shown}`;
}

/** An answer's "Location" read against the address that gave it. */
export function resolveAddress(location: string, from: string): string | undefined {
  if (ABSOLUTE.test(location)) return location;
  const origin = originOf(from);
  if (origin === undefined) return undefined;
  if (location.startsWith('//')) return `${origin.split(':', 1)[0]}:${location}`;
  if (location.startsWith('/')) return `${origin}${location}`;
  const path = from.replace(ABSOLUTE, '').split(/[?#]/, 1)[0] ?? '';
  if (location.startsWith('?')) return `${origin}${path}${location}`;
  const directory = path === '' ? '/' : path.replace(/[^/]*$/, '');
  return `${origin}${directory}${location}`;
}
