// The address stays one address: its "?", "&", "#" and "%" are encoded, so it can add no
// header field ("a@x.se?bcc=..."); its "@" is kept.
const encodeAddress = (address: string) => encodeURIComponent(address).replace(/%40/g, '@');

/** A mail link (RFC 6068) to one address with the given subject. */
export function mailtoUrl(address: string, subject: string): string {
  return `mailto:${encodeAddress(address)}?subject=${encodeURIComponent(subject)}`;
}
