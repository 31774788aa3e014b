import { Share, type ShareContent } from 'react-native';

export type ShareRequest = { message?: string; url?: string; title?: string; dialogTitle?: string };

/** Whether the user shared, and the app or activity chosen where the platform names it. */
export type ShareResult = { shared: boolean; activity: string };

/** The platform's share sheet; a cancel by the user is no failure. */
export async function shareContent({
  message,
  url,
  title,
  dialogTitle,
}: ShareRequest): Promise<ShareResult> {
  const result = await Share.share({ message, url, title } as ShareContent, {
    dialogTitle: dialogTitle ?? title,
    subject: title,
  });
  const activity = 'activityType' in result ? result.activityType : undefined;
  return { shared: result.action === Share.sharedAction, activity: activity ?? '' };
}
