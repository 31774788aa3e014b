import { optionalSetting } from '../config/config';

export type ImageSource = { uri?: string };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function replaceHost(url: string, from: string, to: string): string {
  if (!from) return url;
  return url.replace(new RegExp(escapeRegExp(from), 'gi'), to);
}

/**
 * The source of a stored picture: the media storage hosts swapped for their
 * CDN hosts and a width of 800 asked for. Only absolute web addresses load.
 */
export function replaceImageUrl(url: string | null | undefined): ImageSource {
  if (!url) return { uri: undefined };
  const contentHost = optionalSetting('IMAGE_CONTENT_HOST');
  let address = contentHost && url.startsWith(`//${contentHost}`) ? `http:${url}` : url;
  const http = address.indexOf('http');
  if (http < 0 || address.length <= http + 'http'.length) return { uri: undefined };
  address = replaceHost(
    address,
    optionalSetting('IMAGE_TEST_STORAGE_HOST'),
    optionalSetting('IMAGE_TEST_CDN_HOST'),
  );
  address = replaceHost(
    address,
    optionalSetting('IMAGE_STORAGE_HOST'),
    optionalSetting('IMAGE_CDN_HOST'),
  );
  return { uri: `${address}${address.includes('?') ? '&' : '?'}w=800` };
}
