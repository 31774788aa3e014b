/*
 * Draws the sort options as radio rows and reports the tapped one to the caller. It holds no
 * state: the mark moves only when the caller passes a changed `filter`.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { isSortSelected } from '@/search/filterReads';
import { useTheme } from '@/theme/ThemeProvider';
import type { SortOption } from '@/types/documents';
import type { SearchFilter } from '@/types/searchFilter';

type Props = {
  options: readonly SortOption[];
  filter: SearchFilter;
  /**
   * Receives the whole option, and is also called when the row tapped is already selected.
   */
  onChoose: (option: SortOption) => void;
};

/** The rows of the sort sheet, in the server's order; the filter's own `sort` marks the chosen one. */
export function SortOptions({ options, filter, onChoose }: Props) {
  const theme = useTheme();
  return (
    <View>
      {options.map((option, index) => {
        // Worked out per row, so nothing here enforces a single mark: two options that both match
        // the filter would both be shown as selected.
        const selected = isSortSelected(filter, option);
        return (
          <Buttons.Base
            key={option.displayName ?? String(index)}
            onPress={() => onChoose(option)}
            style={styles.row}
            accessibilityRole="radio"
            aria-selected={selected}
          >
            <View
              style={[
                styles.circle,
                selected
                  ? {
                      borderWidth: 5,
                      borderColor: theme.primary[500],
                      backgroundColor: theme.canvasColor,
                    }
                  : { backgroundColor: theme.borderColor },
              ]}
            />
            <Text weight="light" style={styles.label}>{` ${option.displayName ?? ''}`}</Text>
          </Buttons.Base>
        );
      })}
    </View>
  );
}

/**
 * The chosen circle is a ring: a border of 5 on either side of 15 leaves a centre of 5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  circle: { width: 15, height: 15, borderRadius: 7.5 },
  label: { marginLeft: 10 },
});
