/*
 * Turns the base64 into a blob address for the frame; text that can't be decoded draws nothing and
 * is reported through `onError`.
 */
import { useEffect, useMemo } from 'react';

import type { PdfViewProps } from './PdfView';

function pdfAddress(base64: string): { url?: string; error?: string } {
  try {
    // `atob` gives one character per byte, so each character code is the byte itself.
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    return { url: URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** The browser's own PDF viewer in a frame, over the decoded document. */
export function PdfView({ base64, onError }: PdfViewProps) {
  const { url, error } = useMemo(() => pdfAddress(base64), [base64]);

  // Reported after rendering, since the parent may set state in `onError`.
  useEffect(() => {
    if (error) onError(error);
  }, [error, onError]);

  // A blob address holds its document in memory until it is revoked.
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );

  if (!url) return null;
  return (
    <iframe
      data-testid="pdf-view"
      title="PDF"
      src={url}
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
    />
  );
}
