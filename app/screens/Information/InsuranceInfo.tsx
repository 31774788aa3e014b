/*
 * Shows an insurer's title, text, link and logo for the vehicle and branch in the route.
 * `InsuranceInfo` owns the query and chooses between content, retry, loading and nothing;
 * `Information` only draws an insurer it is given. Both read the same translations, so the
 * header's title also serves as the heading of an insurer without one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import {
  useInsuranceProviderVehicleIdQuery,
  type InsuranceProvider,
} from '@/api/insuranceProvider';
import { Buttons } from '@/components/Buttons';
import { FailedRequest } from '@/components/FailedRequest';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Markdown } from '@/components/Markdown';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Text } from '@/components/Text';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { safeOpenLink } from '@/helpers/safeOpenLink';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeProvider';

export type InsuranceInfoProps = NativeStackScreenProps<RootStackParamList, 'InsuranceInfo'>;

/**
 * The insurer's general information, for insurers that do not quote per
 * person: the ad's insurer for its branch, as the ad's card cached it, fetched
 * after a reload.
 */
export function InsuranceInfo({ navigation, route }: InsuranceInfoProps) {
  const { vehicleId, branchId } = route.params;
  const { t } = useTranslation();
  // The reply is unwrapped here, and one without an insurer becomes null. That is a successful
  // answer, neither failed nor pending, so the sheet body stays empty instead of loading for ever.
  const provider = useInsuranceProviderVehicleIdQuery({
    vehicleId,
    branchId,
    options: { select: (reply) => reply?.response ?? null },
  });
  // Runs before paint and again when `t` changes, so the header follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('consumerAdListing.insurance') });
  }, [navigation, t]);

  // The order of the cases matters. Data comes first, so an insurer already shown stays on screen
  // if a later refetch fails; the retry appears only when there is an error and nothing to show.
  return (
    <Layout.Screen removeEdges={['top']}>
      {provider.data ? (
        <Information item={provider.data} />
      ) : provider.isError ? (
        <FailedRequest
          onRetry={() => void provider.refetch()}
          style={styles.failed}
          testID="insurance-info-failed"
        />
      ) : provider.isPending ? (
        <ScreenLoading />
      ) : null}
    </Layout.Screen>
  );
}

/**
 * The title falls back only when it is null or undefined, so an empty title is drawn as it is. The
 * text, link and logo are each left out when empty, and the `gap` in `styles.body` then adds no
 * space for them.
 */
function Information({ item }: { item: InsuranceProvider }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <ScrollView style={{ backgroundColor: theme.canvasColor }} contentContainerStyle={styles.body}>
      <Text size="H5" weight="bold">
        {item.title ?? t('consumerAdListing.insurance')}
      </Text>
      {item.longDescription ? <Markdown>{item.longDescription}</Markdown> : null}
      {item.url ? (
        <Buttons.Base onPress={() => void safeOpenLink(item.url)}>
          <Text color="link" weight="medium">
            {t('consumerAdListing.readMoreAboutInsurance')}
          </Text>
        </Buttons.Base>
      ) : null}
      {item.logo ? (
        <Images.Base source={replaceImageUrl(item.logo)} contentFit="contain" style={styles.logo} />
      ) : null}
    </ScrollView>
  );
}

/**
 * `failed` fills the sheet, so the retry gets the whole area and not just its own height.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 20 },
  logo: { width: '100%', height: 40, marginTop: 40 },
  failed: { flex: 1 },
});
