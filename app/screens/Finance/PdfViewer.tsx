/*
 * Fetches the lender's agreement as a base64 string and draws it under a back button. The route's
 * clientGuid and externalReference identify the agreement and feed the query. The state of that
 * query then decides between a spinner, an error box and the PDF, while the back button stays
 * available in all three.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetSveaPdf } from '@/api/svea';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { PdfView } from '@/platform/PdfView';
import { useTheme } from '@/theme/ThemeProvider';

import { ErrorBox } from './ErrorBox';

type Props = NativeStackScreenProps<RootStackParamList, 'PdfViewer'>;

/** The lender's agreement for the current application, asked for each time the screen shows. */
export function PdfViewer({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { clientGuid, externalReference } = route.params;
  const pdf = useGetSveaPdf({ clientGuid, externalReference });
  const { refetch } = pdf;

  useFocusEffect(
    useCallback(() => {
      if (!pdf.isFetching && pdf.isFetched) void refetch();
      // Only a later showing asks again; the first one is the query's own fetch.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refetch]),
  );

  // PdfView reports a drawing problem as a plain message, which is wrapped in an Error for the
  // crash reporter. It does not switch the screen to the error box.
  const reportDrawing = useCallback(
    (message: string) => crashReporter.captureException(new Error(message)),
    [],
  );

  // The order of the tests matters. A fetch with no data yet shows the spinner, even after an
  // earlier failure; a fetch with data keeps the PDF on screen. The error is tested before the
  // data, so a failed refetch replaces a PDF already shown, and an answer with an empty string
  // counts as a failure too.
  return (
    <Layout.Screen testID="pdf-viewer">
      <TouchableOpacity
        testID="pdf-back"
        accessibilityRole="button"
        accessibilityLabel={t('general.back')}
        onPress={() => navigation.goBack()}
        style={styles.back}
        hitSlop={10}
      >
        <Icon.Base name="left-back" size={20} color={theme.primary[500]} />
      </TouchableOpacity>
      {pdf.isPending || (pdf.isFetching && !pdf.data) ? (
        <ActivityIndicator size="large" color={theme.primary[500]} style={styles.fill} />
      ) : pdf.isError || !pdf.data?.pdfBase64String ? (
        <View style={styles.error}>
          <ErrorBox>
            <Text size="H3" weight="bold">
              {t('errors.anErrorOccurredTryAgainLater')}
            </Text>
          </ErrorBox>
        </View>
      ) : (
        <PdfView base64={pdf.data.pdfBase64String} onError={reportDrawing} />
      )}
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  back: { padding: 20, alignSelf: 'flex-start' },
  fill: { flex: 1 },
  error: { padding: 20 },
});
