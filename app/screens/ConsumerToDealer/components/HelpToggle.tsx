/*
 * Puts a label beside an icon button and, while a local flag is set, a tinted box with the help
 * text under them. The button flips the flag, and that one flag picks the glyph, the
 * `aria-expanded` value and whether the box is mounted, so the three cannot disagree.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { SvgCloseCircle, SvgQuestionCircle } from '@/components/DrawnIcons';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

export type HelpToggleProps = { label: ReactNode; help: string; testID?: string };

/** A label with a question glyph that shows or hides its help text below. */
export function HelpToggle({ label, help, testID }: HelpToggleProps) {
  const theme = useTheme();
  // Starts closed and lives in this instance, so unmounting forgets it; the updater form makes
  // each flip start from the latest value.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <View style={styles.row}>
        {label}
        <Buttons.IconButton
          size={24}
          testID={testID}
          aria-expanded={open}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
        >
          {open ? (
            <SvgCloseCircle width={18} height={18} />
          ) : (
            <SvgQuestionCircle width={18} height={18} />
          )}
        </Buttons.IconButton>
      </View>
      {open ? (
        <View style={[styles.help, { backgroundColor: theme.neutral[100] }]}>
          <Text size="small">{help}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  help: { padding: 10, borderRadius: 4, marginBottom: 10 },
});
