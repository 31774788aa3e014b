/*
 * Serves small stand-alone pages and pictures in place of three video players. The embed routes
 * differ in path and service name and share one page builder, while the still-picture route draws
 * an SVG from the id alone. No state is kept, so the same id gives the same output each time.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Turns markup characters into numeric entities, so "<" becomes "&#60;". Quotes are included
 * because the id from the URL also lands inside double-quoted attributes.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function playerPage(reply: FastifyReply, service: string, id: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta name="viewport" content="width=device-width">` +
        `<title>${escape(service)} ${escape(id)}</title></head>` +
        `<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">` +
        `<main data-service="${escape(service)}" data-video="${escape(id)}" ` +
        `style="display:flex;height:100vh;align-items:center;justify-content:center">` +
        `${escape(service)} player: ${escape(id)}</main></body></html>`,
    );
}

/** A still picture with a play mark, its colour drawn from the video id, as the service gives. */
function stillPicture(id: string): string {
  let hue = 0;
  // The remainder keeps the hue within 0 to 359. For "ab": 97, then 97 * 31 + 98 = 3105, which
  // leaves 225.
  for (const c of id) hue = (hue * 31 + c.charCodeAt(0)) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">` +
    `<rect width="480" height="360" fill="hsl(${hue},45%,30%)"/>` +
    `<circle cx="240" cy="180" r="48" fill="rgba(0,0,0,0.55)"/>` +
    `<path d="M225 155 L265 180 L225 205 Z" fill="#fff"/>` +
    `</svg>`
  );
}

/** The video services: embed and player pages, and YouTube's still pictures. */
export function register(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/video/youtube/embed/:id', (request, reply) =>
    playerPage(reply, 'youtube', request.params.id),
  );
  app.get<{ Params: { id: string } }>('/video/vimeo/video/:id', (request, reply) =>
    playerPage(reply, 'vimeo', request.params.id),
  );
  app.get<{ Params: { id: string } }>('/video/dailymotion/embed/video/:id', (request, reply) =>
    playerPage(reply, 'dailymotion', request.params.id),
  );
  // The .jpg path returns SVG, so the type is set by hand.
  app.get<{ Params: { id: string } }>('/video/youtube/vi/:id/0.jpg', (request, reply) =>
    reply.type('image/svg+xml').send(stillPicture(request.params.id)),
  );
}
