import { setting } from '@/config/config';

// A video id is only ever a short token; anything else could steer the built address.
const videoIdPattern = /^[A-Za-z0-9_-]+$/;

const vimeoPlayerQuery = '?title=0&byline=0&portrait=0';

function parseWebUrl(url: string | null | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function validId(id: string | null | undefined): string | undefined {
  return id && videoIdPattern.test(id) ? id : undefined;
}

/** The last piece of the address's path. */
function lastSegment(url: URL): string | undefined {
  const pieces = url.pathname.split('/');
  return validId(pieces[pieces.length - 1]);
}

/** The host is the domain itself or one of its subdomains ("m.youtube.com"), never a look-alike. */
function isHostOf(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

type Service = 'youtube' | 'youtubeShort' | 'vimeo' | 'dailymotion';

// The services' own domains, compared with the parsed host: a name inside another host
// ("notyoutube.evil.example") or inside the path or query is no video service.
const serviceDomains: readonly [Service, readonly string[]][] = [
  ['youtube', ['youtube.com', 'youtube-nocookie.com']],
  ['vimeo', ['vimeo.com']],
  ['dailymotion', ['dailymotion.com']],
];

function serviceOf(url: URL): Service | undefined {
  const host = url.hostname.toLowerCase();
  for (const [service, domains] of serviceDomains) {
    if (domains.some((domain) => isHostOf(host, domain))) return service;
  }
  if (isHostOf(host, setting('YOUTUBE_SHORT_HOST').toLowerCase())) return 'youtubeShort';
  return undefined;
}

function playerBases(): string[] {
  return [
    setting('YOUTUBE_EMBED_URL'),
    setting('VIMEO_PLAYER_URL'),
    setting('DAILYMOTION_EMBED_URL'),
  ];
}

/** The id of a YouTube watch or embed address. */
function youtubeId(url: URL): string | undefined {
  if (url.pathname.endsWith('/watch')) return validId(url.searchParams.get('v'));
  const embed = url.pathname.match(/\/embed\/([^/]+)/);
  return validId(embed?.[1]);
}

/**
 * The player address of a video page, or undefined when the address is no
 * web address of a known video service or lacks its video id: an unknown
 * address is never handed on to be opened.
 */
export function convertVideoUrl(url: string | null | undefined): string | undefined {
  const parsed = parseWebUrl(url);
  if (!parsed) return undefined;
  const service = serviceOf(parsed);
  if (parsed.href.includes('embed')) {
    const isPlayer = playerBases().some((base) => parsed.href.startsWith(base));
    return service || isPlayer ? parsed.href : undefined;
  }
  switch (service) {
    case 'youtube': {
      const id = validId(parsed.pathname.endsWith('/watch') ? parsed.searchParams.get('v') : null);
      return id && setting('YOUTUBE_EMBED_URL') + id;
    }
    case 'vimeo': {
      const id = lastSegment(parsed);
      return id && setting('VIMEO_PLAYER_URL') + id + vimeoPlayerQuery;
    }
    case 'dailymotion': {
      const id = lastSegment(parsed);
      return id && setting('DAILYMOTION_EMBED_URL') + id;
    }
    case 'youtubeShort': {
      const id = lastSegment(parsed);
      return id && setting('YOUTUBE_EMBED_URL') + id;
    }
    default:
      return undefined;
  }
}

/**
 * The still picture of a YouTube video, or undefined for the other services
 * and unknown addresses, whose tiles then show the placeholder car.
 */
export function getVideoThumbnail(url: string | null | undefined): string | undefined {
  const parsed = parseWebUrl(url);
  if (!parsed) return undefined;
  const service = serviceOf(parsed);
  let id: string | undefined;
  if (service === 'youtube') id = youtubeId(parsed);
  else if (service === 'youtubeShort') id = lastSegment(parsed);
  else if (parsed.href.startsWith(setting('YOUTUBE_EMBED_URL'))) id = youtubeId(parsed);
  return id && `${setting('YOUTUBE_PICTURE_URL')}${id}/0.jpg`;
}
