const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The addresses the app's client may be sent back to after `name` ("oauth",
 * "oauth-signout", ...): its own scheme on phones, and the web build's origin
 * on a loopback host with any port, as for a native client.
 */
export function registeredReturnAddresses(name: string): string[] {
  return [`com.movra://${name}`, `http://127.0.0.1/${name}`, `http://localhost/${name}`];
}

/** Whether `address` is one of the registered return addresses for `name`. */
export function isReturnAddress(address: string | undefined, name: string): boolean {
  if (!address) return false;
  if (address === `com.movra://${name}`) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    url.protocol === 'http:' &&
    loopbackHosts.has(url.hostname) &&
    url.pathname === `/${name}` &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === ''
  );
}

/** Whether a browser origin is the web build's (a loopback host). */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  } catch {
    return false;
  }
}
