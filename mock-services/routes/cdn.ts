/*
 * Connects picture addresses to the generators in `../pictures`: a route reads its path
 * parameters, calls one generator and sends the result with its content type. The vehicle routes
 * first look the id up in the catalogue and answer 404 when it isn't there. Logos, people, banners
 * and documents need no lookup, since they are drawn from the name in the path. Nothing is stored
 * between requests here.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { catalogue } from '../catalogue';
import type { MockContext } from '../context';
import {
  avatar,
  banner,
  logo,
  panoramaPng,
  pdfDocument,
  spinFrame,
  tallPhoto,
  vehiclePhoto,
  type PictureSubject,
} from '../pictures';

const svg = (reply: FastifyReply, body: string) =>
  reply.header('content-type', 'image/svg+xml').header('cache-control', 'max-age=3600').send(body);

/** The image CDN (and its test twin): generated pictures under the documents' addresses. */
export function register(app: FastifyInstance, ctx: MockContext) {
  // Reduces a catalogue vehicle to what the drawings need, or gives undefined for an unknown id,
  // which the routes turn into a 404.
  const subject = (id: string): PictureSubject | undefined => {
    const vehicle = catalogue(ctx.origin).vehicles.find((v) => v._id === id);
    return (
      vehicle && {
        title: String(vehicle.title),
        color: vehicle.color,
        modelYear: vehicle.modelYear,
      }
    );
  };

  // Both prefixes get the same routes, so a picture looks the same under either.
  for (const base of ['/cdn', '/cdn-test']) {
    app.get<{ Params: { id: string; n: string } }>(
      `${base}/vehicles/:id/:n.svg`,
      async (request, reply) => {
        const found = subject(request.params.id);
        if (!found) return reply.code(404).send();
        // A photo number that isn't a number, or is 0, falls back to the first photo.
        return svg(reply, vehiclePhoto(found, Number(request.params.n) || 1));
      },
    );
    app.get<{ Params: { id: string; frame: string } }>(
      `${base}/vehicles/:id/360/:frame.svg`,
      async (request, reply) => {
        const found = subject(request.params.id);
        if (!found) return reply.code(404).send();
        return svg(reply, spinFrame(found, Number(request.params.frame) || 1));
      },
    );
    // The longer path also carries the number of frames, so frame 10 of 36 stands at 90 degrees,
    // as frame 7 does in the default turn of 24.
    app.get<{ Params: { id: string; total: string; frame: string } }>(
      `${base}/vehicles/:id/360/:total/:frame.svg`,
      async (request, reply) => {
        const found = subject(request.params.id);
        const total = Number(request.params.total);
        // Written as a negated range so that a total that isn't a number is refused too; 0 would
        // otherwise divide by zero in `spinFrame`.
        if (!found || !(total > 0 && total <= 72)) return reply.code(404).send();
        return svg(reply, spinFrame(found, Number(request.params.frame) || 1, total));
      },
    );
    app.get<{ Params: { id: string; n: string } }>(
      `${base}/vehicles/:id/tall/:n.svg`,
      async (request, reply) => {
        const found = subject(request.params.id);
        if (!found) return reply.code(404).send();
        return svg(reply, tallPhoto(found, Number(request.params.n) || 1));
      },
    );
    app.get<{ Params: { id: string } }>(
      `${base}/vehicles/:id/panorama.png`,
      async (request, reply) => {
        const found = subject(request.params.id);
        if (!found) return reply.code(404).send();
        return reply
          .header('content-type', 'image/png')
          .header('cache-control', 'max-age=3600')
          .send(panoramaPng(found));
      },
    );
    // Any name gives a picture, so this route has no 404 of its own.
    app.get<{ Params: { name: string } }>(`${base}/logos/:name.svg`, async (request, reply) =>
      svg(reply, logo(request.params.name)),
    );
    app.get<{ Params: { name: string } }>(`${base}/people/:name.svg`, async (request, reply) =>
      svg(reply, avatar(request.params.name)),
    );
    app.get<{ Params: { name: string } }>(`${base}/misc/:name.svg`, async (request, reply) =>
      svg(reply, banner(request.params.name)),
    );
    app.get<{ Params: { id: string; name: string } }>(
      `${base}/documents/:id/:name.pdf`,
      async (request, reply) =>
        reply.header('content-type', 'application/pdf').send(pdfDocument(request.params.name)),
    );
  }
}
