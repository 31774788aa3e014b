/*
 * Draws an icon-only back button with a translated label for screen readers; where it leads is
 * decided by `onPress` alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Buttons } from './Buttons';
import { Icon } from './Icon';

/** The round back arrow of a screen's own header. */
export function ScreenBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Buttons.IconButton
      testID="screen-back"
      accessibilityLabel={t('general.back')}
      size={20}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <Icon.Base name="left-back" size={20} />
    </Buttons.IconButton>
  );
}

/**
 * The margin keeps whatever follows in the header clear of the arrow.
 */
const styles = StyleSheet.create({ button: { marginRight: 20 } });
