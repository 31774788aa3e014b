import { setting } from '@/config/config';

/** The public web page of a shared list; the id stays one path segment whatever it holds. */
export function shareListLink(id: string, webUrl: string = setting('WEB_URL')): string {
  return `${webUrl}/listor/sparade-annonser/${encodeURIComponent(id)}`;
}
