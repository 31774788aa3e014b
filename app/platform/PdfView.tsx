import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

export type PdfViewProps = { base64: string; onError: (message: string) => void };

// The viewer draws from a file it writes into the cache folder. One fixed name keeps at most one
// agreement on the device, and leaving the view removes it.
const fileName = 'agreement.pdf';

/** A PDF given as base64, drawn natively: Android's web view cannot show a `data:` PDF. */
export function PdfView({ base64, onError }: PdfViewProps) {
  useEffect(
    () => () => {
      ReactNativeBlobUtil.fs
        .unlink(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`)
        .catch(() => undefined);
    },
    [],
  );

  return (
    <Pdf
      style={styles.fill}
      source={{ uri: `data:application/pdf;base64,${base64}`, cacheFileName: fileName }}
      trustAllCerts={false}
      onError={(error) => onError(error instanceof Error ? error.message : String(error))}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
