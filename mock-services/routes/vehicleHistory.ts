/*
 * Registers one route that answers with the same SVG banner on each request, built once when the
 * module loads.
 */
import type { FastifyInstance } from 'fastify';

// The vehicle-history partner's header picture on the content host.
const headerPicture =
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">` +
  `<rect width="600" height="200" fill="#1a1a1a"/>` +
  `<text x="300" y="112" fill="#fff" font-family="sans-serif" font-weight="bold" font-size="56" ` +
  `letter-spacing="4" text-anchor="middle">CARFAX</text>` +
  `<text x="300" y="150" fill="#bbb" font-family="sans-serif" font-size="20" text-anchor="middle">Risk Alert</text>` +
  `</svg>`;

export function register(app: FastifyInstance) {
  // The path ends in .png but the body is SVG text, so the content type must be set explicitly for
  // a browser to draw it.
  app.get('/history/carfax-header.png', (_request, reply) =>
    reply.type('image/svg+xml').send(headerPicture),
  );
}
