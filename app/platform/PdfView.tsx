import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PdfViewProps = { base64: string; onError: (message: string) => void };

/** A PDF given as base64, drawn by the system's web view. */
export function PdfView({ base64, onError }: PdfViewProps) {
  return (
    <WebView
      testID="pdf-view"
      style={styles.fill}
      originWhitelist={['data:*']}
      source={{ uri: `data:application/pdf;base64,${base64}` }}
      onError={({ nativeEvent }) => onError(nativeEvent.description)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
