import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import type { ConversationSummary } from '@/api/conversations';

/** Read only when the count is exactly 0; a missing count is unread. */
export const isRead = (summary: ConversationSummary): boolean => summary.unreadMessageCount === 0;

/** Two-digit day and short month in Swedish ("05 mar"); nothing for a missing or unreadable time. */
export function inboxDate(lastMessageTime: string | undefined | null): string {
  if (!lastMessageTime) return '';
  const time = dayjs(lastMessageTime);
  return time.isValid() ? time.locale('sv').format('DD MMM') : '';
}
