import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { FailedRequest } from '@/components/FailedRequest';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';
import { AdNotFound } from '@/vehicle/AdNotFound';
import { adStatus, leaveAd } from '@/vehicle/adStatus';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

// Room for the share bar above a status that stands where the picture would.
const shareBarHeight = 46;

/**
 * What the ad says while it has no vehicle to show (loading, unknown vehicle,
 * failure), and the failure beside the hit it keeps when a fetch fails.
 */
export function ConsumerAdListingStatus() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { vehicle, query } = useAdVehicle();
  const status = adStatus({ vehicle, data: query.data, error: query.error });
  const retry = () => void query.refetch();
  const underBar = { paddingTop: insets.top + shareBarHeight };

  switch (status) {
    case 'shown':
      return null;
    case 'shownFailed':
      return (
        <FailedRequest
          onRetry={retry}
          style={[styles.banner, { backgroundColor: theme.colors.white }]}
          testID="ad-failed"
        />
      );
    case 'loading':
      // The whole block, as the failure and the gone ad take it: a spinner in its middle.
      return (
        <View
          style={[styles.block, underBar]}
          testID="ad-loading"
          accessibilityRole="progressbar"
          aria-busy
        >
          <ActivityIndicator size="large" color={theme.primary[500]} />
        </View>
      );
    case 'failed':
      return <FailedRequest onRetry={retry} style={[styles.block, underBar]} testID="ad-failed" />;
    case 'notFound':
      return (
        <AdNotFound style={[styles.block, underBar]} testID="ad-not-found">
          <Buttons.Button
            onPress={() => leaveAd(navigation)}
            style={styles.back}
            testID="ad-not-found-back"
          >
            <Text color="white" weight="medium">
              {t('general.back')}
            </Text>
          </Buttons.Button>
        </AdNotFound>
      );
  }
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    minHeight: 400,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  banner: { marginHorizontal: 15, marginTop: 20 },
  back: { marginTop: 30, paddingHorizontal: 30 },
});
