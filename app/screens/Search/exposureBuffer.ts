import type { VehicleDocument } from '@/types/documents';

/** The results seen since the last flush, each document once, in the order first seen. */
export type ExposureBuffer = {
  add: (documents: readonly VehicleDocument[]) => void;
  /** Hands over the buffered documents and empties the buffer. */
  take: () => VehicleDocument[];
};

export function createExposureBuffer(): ExposureBuffer {
  let seen = new Set<VehicleDocument>();
  return {
    add: (documents) => {
      for (const document of documents) seen.add(document);
    },
    take: () => {
      const documents = [...seen];
      seen = new Set();
      return documents;
    },
  };
}
