import { isAxiosError } from 'axios';

/**
 * What to tell the user about a failed request: the service's `message` text,
 * else `fallback` (the app's own words; the HTTP client's English is no message
 * for a user).
 */
export function replyMessage(error: unknown, fallback: string): string {
  if (isAxiosError(error)) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}
