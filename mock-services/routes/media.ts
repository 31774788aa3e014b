/*
 * Takes picture uploads and serves them back by id, keeping the bytes in the context's state. The
 * multipart hook stores each file while the form is being parsed, so the upload handler sees only
 * a small record with the media id, checks it and answers with the address.
 */
import { randomUUID } from 'node:crypto';

import multipart, { type MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../context';

type StoredPicture = { bytes: Buffer; mimetype: string };
type UploadedFile = { filename: string; mimetype: string; size: number; mediaId: string };

const stateKey = 'media.pictures';

/**
 * The map is created on first use and shared by the upload hook and the download route.
 */
function pictures(ctx: MockContext): Map<string, StoredPicture> {
  let stored = ctx.state.get(stateKey) as Map<string, StoredPicture> | undefined;
  if (!stored) {
    stored = new Map();
    ctx.state.set(stateKey, stored);
  }
  return stored;
}

/** The media service under "/media": picture upload as a multipart form, and the stored pictures. */
export async function register(app: FastifyInstance, ctx: MockContext) {
  // The nested scope keeps the multipart parser and its options to the upload route, away from the
  // other routes of the app.
  await app.register(async (scope) => {
    await scope.register(multipart, {
      attachFieldsToBody: 'keyValues',
      limits: { fileSize: 15 * 1024 * 1024 },
      // The request log shows a file as its name, type and size; the bytes are kept apart.
      async onFile(part: MultipartFile) {
        const bytes = await part.toBuffer();
        const mediaId = randomUUID();
        pictures(ctx).set(mediaId, { bytes, mimetype: part.mimetype });
        const file: UploadedFile = {
          filename: part.filename,
          mimetype: part.mimetype,
          size: bytes.length,
          mediaId,
        };
        // With keyValues the body takes this value for the field, so the handler finds the record,
        // not the bytes, under "file".
        part.value = file;
      },
    });

    scope.post('/media/media/v2/image', async (request, reply) => {
      // A body that is not multipart is ignored and so ends in the 400 below.
      const body = (request.isMultipart() ? request.body : undefined) as
        { file?: UploadedFile; 'Metadata.Purpose'?: string } | undefined;
      const file = body?.file;
      // A plain text field named "file" arrives as a string and is refused like a missing one.
      if (!file || typeof file !== 'object' || !file.mediaId) {
        return reply.code(400).send({ message: 'A picture is required in the field "file"' });
      }
      // An empty file gets the same 415 as a wrong type.
      if (!file.mimetype.startsWith('image/') || file.size === 0) {
        return reply.code(415).send({ message: 'Only pictures can be uploaded' });
      }
      return { mediaId: file.mediaId, url: `${ctx.origin}/media/files/${file.mediaId}` };
    });
  });

  app.get<{ Params: { id: string } }>('/media/files/:id', async (request, reply) => {
    const picture = pictures(ctx).get(request.params.id);
    if (!picture) return reply.code(404).send({ message: 'Not found' });
    return reply.type(picture.mimetype).send(picture.bytes);
  });
}
