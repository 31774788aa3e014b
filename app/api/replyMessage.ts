import { isAxiosError } from 'axios';

/** What to tell the user about a failed request: the service's `message` text, else the error's own. */
export function replyMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return error instanceof Error ? error.message : String(error);
}
