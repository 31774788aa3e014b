import { mailtoUrl } from '@/helpers/mailto';

/** The dealer's mail address with the car in its subject, encoded as a mail link needs. */
export const mailLink = (email: string, registrationNumber = '', title = '') =>
  mailtoUrl(email, `${registrationNumber}-${title}`);

/** The dealer's phone as a call link: without spaces. */
export const phoneLink = (phone: string) => `tel:${phone.replace(/\s/g, '')}`;
