import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Markdown } from '@/components/Markdown';
import { Text } from '@/components/Text';
import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { safeOpenLink } from '@/helpers/safeOpenLink';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeProvider';

export type InsuranceInfoProps = NativeStackScreenProps<RootStackParamList, 'InsuranceInfo'>;

/** The insurer's general information, for insurers that do not quote per person. */
export function InsuranceInfo({ navigation, route }: InsuranceInfoProps) {
  const { item } = route.params;
  const { t } = useTranslation();
  const theme = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('consumerAdListing.insurance') });
  }, [navigation, t]);

  return (
    <Layout.Screen removeEdges={['top']}>
      <ScrollView
        style={{ backgroundColor: theme.canvasColor }}
        contentContainerStyle={styles.body}
      >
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
          <Images.Base
            source={replaceImageUrl(item.logo)}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
      </ScrollView>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 20 },
  logo: { width: '100%', height: 40, marginTop: 40 },
});
