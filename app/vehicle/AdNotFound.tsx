import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

type AdNotFoundProps = {
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** What the user can do next, under the texts. */
  children?: ReactNode;
};

/** Says that the ad is gone: its vehicle is no longer for sale, or the id names none. */
export function AdNotFound({ style, testID, children }: AdNotFoundProps) {
  const { t } = useTranslation();
  return (
    <View style={style} testID={testID} accessibilityRole="alert">
      <Text size="H4" weight="bold" center>
        {t('errors.adNotFound')}
      </Text>
      <Text size="small" center style={styles.details}>
        {t('errors.adNotFoundDetails')}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ details: { marginTop: 10, maxWidth: 280 } });
