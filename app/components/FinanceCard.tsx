/*
 * Draws a bordered card that is one press target: title and monthly cost share the top row, the
 * caller's section sits below them and the logo closes the card. The component keeps no state of
 * its own. Content and press handler come in as props, while the border colour comes from the
 * theme and the unit text from the translations.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { replaceImageUrl } from '@/helpers/replaceImageUrl';
import { useTheme } from '@/theme/ThemeProvider';
import { hasAmount, monthlyCostText } from '@/vehicle/prices';

import { Buttons } from './Buttons';
import { Images } from './Images';
import { Row } from './Stack';
import { Text } from './Text';

export type FinanceCardProps = {
  /**
   * A string is drawn as small medium text that takes the row's free width. An element goes into
   * the row as it is, so it must bring its own styling and flex.
   */
  title: string | ReactElement;
  /** Kronor per month; shown only when present and not 0. */
  cost?: number;
  /** A partner's logo at the foot of the card. */
  imageUrl?: string;
  SectionComponent?: ReactElement | null;
  onPress: () => void;
};

/** A pressable cost card: a title with a monthly cost, a section below, an optional logo. */
export function FinanceCard({
  title,
  cost,
  imageUrl,
  SectionComponent,
  onPress,
}: FinanceCardProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The view around SectionComponent is drawn even when that is null, so its 5-point top margin
  // stays in the card.
  return (
    <Buttons.Base activeOpacity={0.8} onPress={onPress}>
      <View style={[styles.frame, { borderColor: theme.neutral[300] }]}>
        <Row space={10} alignVertical="top">
          {typeof title === 'string' ? (
            <Text size="small" weight="medium" style={styles.title}>
              {title}
            </Text>
          ) : (
            title
          )}
          {hasAmount(cost) ? (
            <Text weight="bold">{`${monthlyCostText(cost)} ${t('general.kr/month')}`}</Text>
          ) : null}
        </Row>
        <View style={styles.section}>{SectionComponent}</View>
        {imageUrl ? (
          <Images.Base
            source={replaceImageUrl(imageUrl)}
            contentFit="contain"
            style={styles.logo}
          />
        ) : null}
      </View>
    </Buttons.Base>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, padding: 15, marginBottom: 10 },
  title: { flex: 1 },
  section: { marginTop: 5 },
  logo: { marginTop: 20, height: 25, width: '80%', alignSelf: 'center' },
});
