import { optionalSetting } from '@/config/config';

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

const imageHostSettings = [
  'IMAGE_CDN_HOST',
  'IMAGE_TEST_CDN_HOST',
  'IMAGE_STORAGE_HOST',
  'IMAGE_TEST_STORAGE_HOST',
  'IMAGE_CONTENT_HOST',
] as const;

/**
 * Whether a picture address lies on one of the configured image hosts (a host
 * setting may carry a path, e.g. "cdn.example.com/images"): web addresses only,
 * the host matched whole and the path at a "/" boundary.
 */
export function isImageHostUrl(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
  if (address.username || address.password) return false;
  const place = `${address.host}${address.pathname}`.toLowerCase();
  return imageHostSettings.some((name) => {
    const host = optionalSetting(name).toLowerCase().replace(/\/+$/, '');
    return host !== '' && (place === host || place.startsWith(`${host}/`));
  });
}
