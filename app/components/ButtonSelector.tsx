import { StyleSheet } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon, type IconName } from '@/components/Icon';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

export type ButtonSelectorProps = {
  hasMedia?: boolean;
  onPress: () => void;
  selected: boolean;
  icon: IconName;
  text: string;
};

type Placement = 'header' | 'list';

/** A media tab; the header's has its marker on top, the media list's below. */
function MediaTab({
  hasMedia = true,
  onPress,
  selected,
  icon,
  text,
  placement,
}: ButtonSelectorProps & { placement: Placement }) {
  const theme = useTheme();
  if (!hasMedia) return null;
  const marker = selected ? theme.primary[500] : theme.neutral[500];
  return (
    <Buttons.Base
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      style={[
        styles.tab,
        placement === 'header'
          ? { borderTopWidth: 5, borderTopColor: marker }
          : { borderBottomWidth: 5, borderBottomColor: marker },
      ]}
    >
      <Row alignHorizontal="center">
        <Icon.Base
          name={icon}
          size={15}
          color={selected ? theme.text.textColor : theme.text.fadedTextColor}
          style={styles.glyph}
        />
        <Text
          weight={placement === 'list' || selected ? 'medium' : 'base'}
          color={selected ? 'base' : 'faded'}
        >
          {text}
        </Text>
      </Row>
    </Buttons.Base>
  );
}

/** One media tab of the ad's header; a tab without media is not drawn. */
export function ButtonSelector(props: ButtonSelectorProps) {
  return <MediaTab {...props} placement="header" />;
}

/** One media tab of the media list; a tab without media is not drawn. */
export function ListButtonSelector(props: ButtonSelectorProps) {
  return <MediaTab {...props} placement="list" />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, height: 50, marginRight: 2, justifyContent: 'center' },
  glyph: { margin: 5 },
});
