export interface WebOrigin {
  readonly scheme: string;
  readonly hostname: string;
  /** The host name with its port, when the address names one. */
  readonly host: string;
  /** The port the address names, or the scheme's default (empty when it has none). */
  readonly port: string;
}

// Scheme, "//", a plain host name or IPv4 address, an optional port, then the path, query, fragment
// or the end. No user part, no escapes, no backslash: whatever a browser might read differently
// from this pattern is refused rather than interpreted.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80' };

/** The origin an address names, lower-cased; undefined for anything this strict reading refuses. */
export function originOf(address: string): WebOrigin | undefined {
  const match = ORIGIN.exec(address);
  if (match === null) return undefined;
  const scheme = match[1].toLowerCase();
  const hostname = match[2].toLowerCase();
  return {
    scheme,
    hostname,
    host: match[3] === undefined ? hostname : `${hostname}:${match[3]}`,
    port: match[3] ?? DEFAULT_PORTS[scheme] ?? '',
  };
}

/** Whether two addresses name the same scheme, host and port (a default port written or not). */
export function isSameOrigin(address: string, other: string): boolean {
  const a = originOf(address);
  const b = originOf(other);
  return a !== undefined && b !== undefined && a.scheme === b.scheme && a.hostname === b.hostname && a.port === b.port;
}
