/*
 * Draws one selectable tab with an icon and a label, coloured from the theme. It holds no state:
 * the parent decides which tab is selected and reacts to the press.
 */
import { StyleSheet } from 'react-native';

import { Buttons } from '../../components/Buttons';
import { Icon, type IconName } from '../../components/Icon';
import { Row } from '../../components/Stack';
import { Text } from '../../components/Text';
import { useTheme } from '../../theme/ThemeProvider';

export type ButtonSelectorProps = {
  /**
   * Left out, it counts as true; a caller must pass false to hide the tab.
   */
  hasMedia?: boolean;
  onPress: () => void;
  selected: boolean;
  icon: IconName;
  text: string;
};

/** One media tab of the ad's header; a tab without media is not drawn. */
export function ButtonSelector({
  hasMedia = true,
  onPress,
  selected,
  icon,
  text,
}: ButtonSelectorProps) {
  // The hook runs before the early return, because React needs the same hooks in each render even
  // when hasMedia changes.
  const theme = useTheme();
  if (!hasMedia) return null;
  return (
    <Buttons.Base
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      style={[styles.tab, { borderTopColor: selected ? theme.primary[500] : theme.neutral[500] }]}
    >
      <Row alignHorizontal="center">
        <Icon.Base
          name={icon}
          size={15}
          color={selected ? theme.text.textColor : theme.text.fadedTextColor}
          style={styles.glyph}
        />
        <Text weight={selected ? 'medium' : 'base'} color={selected ? 'base' : 'faded'}>
          {text}
        </Text>
      </Row>
    </Buttons.Base>
  );
}

/**
 * The top border is 5 wide in both states, so selecting a tab recolours the strip without changing
 * its height.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, height: 50, marginRight: 2, justifyContent: 'center', borderTopWidth: 5 },
  glyph: { margin: 5 },
});
