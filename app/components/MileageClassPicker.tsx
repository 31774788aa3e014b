/*
 * Renders a controlled drop-down: the caller holds the picked class and hears of a new one through
 * `onChange`, and only the open state lives here. The entries come from the shared class list,
 * each labelled with its range and the translated mile unit.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import DropDownPicker from 'react-native-dropdown-picker';

import { mileageClasses, type MileageClass } from '../insurance/mileageClass';
import { useTheme } from '../theme/ThemeProvider';
import { font } from './Text';

export type MileageClassPickerProps = {
  value: MileageClass;
  onChange: (value: MileageClass) => void;
  /** The prompt shown while nothing is picked. */
  placeholder: string;
  testID?: string;
};

/** A drop-down of the five yearly mileage classes, in value order. */
export function MileageClassPicker({
  value,
  onChange,
  placeholder,
  testID,
}: MileageClassPickerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The labels hold translated text, so the list is rebuilt when `t` changes and keeps its
  // identity otherwise.
  const items = useMemo(
    () =>
      mileageClasses.map((entry) => ({
        value: entry.value,
        label: `${entry.range}${t('general.mile')}`,
        testID: `mileage-class-${entry.value}`,
      })),
    [t],
  );

  return (
    <DropDownPicker<MileageClass>
      testID={testID}
      open={open}
      setOpen={setOpen}
      value={value}
      items={items}
      setValue={(next) => {
        // The picker may hand over an updater function instead of a value, so it is run on the
        // current `value` first; an empty result is dropped and `onChange` is not called.
        const picked = typeof next === 'function' ? next(value) : next;
        if (picked) onChange(picked);
      }}
      placeholder={placeholder}
      listMode="SCROLLVIEW"
      textStyle={{ fontFamily: font.base, color: theme.text.textColor }}
      style={{ borderWidth: 0, backgroundColor: 'transparent' }}
      dropDownContainerStyle={{ borderColor: theme.borderColor }}
    />
  );
}
