import { Buttons } from '@/components/Buttons';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { myAdsCardStyles as styles } from './myAdsCardStyles';

export type OfferCardActionProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
};

/** A glyph and a word in the foot of a My ads card: change, remove. */
export function OfferCardAction({ icon, label, onPress, testID }: OfferCardActionProps) {
  const theme = useTheme();
  return (
    <Buttons.RowButton onPress={onPress} testID={testID}>
      <Icon.Base name={icon} size={20} color={theme.text.textColor} />
      <Text style={styles.count}>{label}</Text>
    </Buttons.RowButton>
  );
}
