const webAddress = /^https?:\/\/[^\s/?#]+/i;

/** Whether an address is an absolute http or https address; other schemes are never followed. */
export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && webAddress.test(url);
}
