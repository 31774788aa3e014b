import type { IconName } from '@/components/Icon';
import { setting } from '@/config/config';

export type MenuLink = { icon: IconName; textKey: string; url: string };

/** The contact section's rows: the web site's help and legal pages and the feedback form. */
export function contactLinks(): MenuLink[] {
  const site = setting('WEB_URL');
  return [
    { icon: 'support', textKey: 'profile.QuestionsAndAnswers', url: `${site}/kundservice` },
    { icon: 'menu-chat', textKey: 'profile.feedback', url: setting('FEEDBACK_URL') },
    {
      icon: 'spark-1',
      textKey: 'profile.privacyPolicy',
      url: `${site}/trygghet-naer-det-kommer-till-dina-personuppgifter`,
    },
    { icon: 'spark-1', textKey: 'profile.termsOfUse', url: `${site}/anvaendarvillkor` },
  ];
}
