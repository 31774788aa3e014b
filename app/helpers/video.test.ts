/*
 * Checks how page addresses of video services become player and picture addresses, by comparing
 * whole strings. For each of the two functions one table lists addresses that give a result and
 * another those that must give undefined. Many rows differ only in the host, because the service
 * is chosen from the parsed host and not from a name found somewhere in the text.
 */
import { convertVideoUrl, getVideoThumbnail } from './video';

/**
 * These bases have to equal the mock settings. The ones for players and pictures end in a slash
 * because the id is appended directly.
 */
const origin = 'http://127.0.0.1:4100';
const youtubeEmbed = `${origin}/video/youtube/embed/`;
const youtubePicture = `${origin}/video/youtube/vi/`;
const vimeoPlayer = `${origin}/video/vimeo/video/`;
const dailymotionEmbed = `${origin}/video/dailymotion/embed/video/`;

describe('convertVideoUrl', () => {
  it.each([
    ['a YouTube watch address', 'https://www.youtube.com/watch?v=abc', `${youtubeEmbed}abc`],
    [
      'a watch address with more parameters',
      'https://www.youtube.com/watch?v=abc&t=42s',
      `${youtubeEmbed}abc`,
    ],
    ['a mobile YouTube address', 'https://m.youtube.com/watch?v=a_B-9', `${youtubeEmbed}a_B-9`],
    ['a Vimeo address', 'https://vimeo.com/123', `${vimeoPlayer}123?title=0&byline=0&portrait=0`],
    [
      'a Vimeo address with a query',
      'https://vimeo.com/channels/cars/123?share=copy',
      `${vimeoPlayer}123?title=0&byline=0&portrait=0`,
    ],
    [
      'a Dailymotion address',
      'https://www.dailymotion.com/video/x7tgad0',
      `${dailymotionEmbed}x7tgad0`,
    ],
    ['a short link', 'https://youtu.be/abc', `${youtubeEmbed}abc`],
    [
      'an embed address of a service',
      'https://www.youtube.com/embed/abc',
      'https://www.youtube.com/embed/abc',
    ],
    ['an address on our own player base', `${youtubeEmbed}abc`, `${youtubeEmbed}abc`],
    ['a YouTube address without "www"', 'https://youtube.com/watch?v=abc', `${youtubeEmbed}abc`],
    [
      'an embed address without cookies',
      'https://www.youtube-nocookie.com/embed/abc',
      'https://www.youtube-nocookie.com/embed/abc',
    ],
    [
      'an address of the Vimeo player',
      'https://player.vimeo.com/video/123',
      `${vimeoPlayer}123?title=0&byline=0&portrait=0`,
    ],
  ])('turns %s into its player address', (_, url, expected) => {
    expect(convertVideoUrl(url)).toBe(expected);
  });

  it.each([
    ['an unknown web page', 'https://example.com/clip.mp4'],
    ['an unknown page with "embed" in it', 'https://evil.example/embed/x'],
    ['a host that only contains a service`s name', 'https://notyoutube.evil.example/embed/x'],
    ['a service`s name before another domain', 'https://youtube.com.evil.example/watch?v=abc'],
    ['a look-alike of Vimeo', 'https://myvimeo.com/123'],
    ['a look-alike of Dailymotion', 'https://dailymotion.co/video/x7tgad0'],
    ['a service named in the user part', 'https://www.youtube.com@evil.example/embed/x'],
    ['a service named in the query', 'https://evil.example/embed/x?from=youtube.com'],
    ['a look-alike of the short link', 'https://notyoutu.be/abc'],
    ['a watch address without its id', 'https://www.youtube.com/watch?v='],
    ['a YouTube page without a video id', 'https://www.youtube.com/channel/UC123'],
    ['an id that is no video id', 'https://www.youtube.com/watch?v=a%2F..%2Fb'],
    ['a Vimeo address ending in a slash', 'https://vimeo.com/'],
    ['a script address', 'javascript:alert(1)//youtube.com/watch?v=abc'],
    ['a file address', 'file:///youtube/embed/abc'],
    ['no address', undefined],
    ['an empty address', ''],
    ['text that is no address', 'youtube watch?v=abc'],
  ])('opens nothing for %s', (_, url) => {
    expect(convertVideoUrl(url)).toBeUndefined();
  });
});

describe('getVideoThumbnail', () => {
  // Our own embed address has no service host, so it is recognised by its configured start; its id
  // is the path piece after "/embed/".
  it.each([
    [
      'a YouTube watch address',
      'https://www.youtube.com/watch?v=abc',
      `${youtubePicture}abc/0.jpg`,
    ],
    ['a YouTube embed address', 'https://www.youtube.com/embed/abc', `${youtubePicture}abc/0.jpg`],
    ['a short link', 'https://youtu.be/xyz', `${youtubePicture}xyz/0.jpg`],
    ['our own embed address', `${youtubeEmbed}abc`, `${youtubePicture}abc/0.jpg`],
  ])('gives the still picture of %s', (_, url, expected) => {
    expect(getVideoThumbnail(url)).toBe(expected);
  });

  // Vimeo and Dailymotion are known services, but no id is read for them here, so they end like an
  // unknown host.
  it.each([
    ['a Vimeo video', 'https://vimeo.com/123'],
    ['a Dailymotion video', 'https://www.dailymotion.com/video/x7tgad0'],
    ['an unknown address', 'https://example.com/clip.mp4'],
    ['a look-alike of YouTube', 'https://notyoutube.evil.example/watch?v=abc'],
    ['a watch address without its id', 'https://www.youtube.com/watch'],
    ['no address', undefined],
  ])('gives no picture for %s', (_, url) => {
    expect(getVideoThumbnail(url)).toBeUndefined();
  });
});
