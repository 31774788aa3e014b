/*
 * Wraps the picker library as a controlled field: only the open state lives here, while the value
 * belongs to the caller. A pick passes through setValue to onChange, and the picker shows it once
 * the caller hands the new value back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { useTheme } from '@/theme/ThemeProvider';

import type { DropDownSelectProps } from './DropDownSelect';
import { font } from './Text';

/** A drop-down list of fixed choices in a raised frame; it opens in place, inside scroll views too. */
export function DropDownSelectView<Value extends string | number>({
  items,
  value,
  onChange,
  placeholder,
  testID,
  bare = false,
}: DropDownSelectProps<Value>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <DropDownPicker<Value>
      testID={testID}
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={(next) => {
        // The picker may pass a value or, like a React state setter, a function of the current
        // value, so both are resolved first. A null or undefined result is dropped, and onChange
        // never receives an empty choice.
        const picked = typeof next === 'function' ? next(value) : next;
        if (picked !== null && picked !== undefined) onChange(picked as Value);
      }}
      items={items.map((item) => ({ ...item, testID: `${testID ?? 'dropdown'}-${item.value}` }))}
      placeholder={placeholder}
      listMode="SCROLLVIEW"
      style={
        bare
          ? styles.bare
          : [styles.frame, { borderColor: theme.borderColor, shadowColor: theme.colors.black[500] }]
      }
      dropDownContainerStyle={{ borderColor: theme.borderColor }}
      textStyle={[styles.text, { color: theme.text.textColor, fontFamily: font.base }]}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 50,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  bare: { borderWidth: 0, backgroundColor: 'transparent' },
  text: { fontSize: 14 },
});
