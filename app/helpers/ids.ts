/** The longest id the app takes from a link or a server reply. */
export const maxIdLength = 128;

/** An id from outside: a non-empty text of at most 128 characters, else null. */
export function readId(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value.length <= maxIdLength ? value : null;
}

/** An id that goes into a request address; anything but a usable id fails before it is sent. */
export function requireId(value: unknown): string {
  const id = readId(value);
  if (id === null) throw new Error('The id is empty or longer than 128 characters');
  return id;
}
