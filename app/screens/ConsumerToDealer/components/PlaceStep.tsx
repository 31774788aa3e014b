/*
 * Frames the postcode field as the second numbered step of the offer form, with a heading, an
 * explanation and a label. The text, its setter and the ref pass straight through; the field
 * itself looks up the place and shows the result.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { Text } from '@/components/Text';

import { OfferHeading, OfferStep } from './OfferStep';
import { VehiclePositionField } from './VehiclePositionField';

export type PlaceStepProps = {
  /** The form's handle on the postcode field, for moving the focus to it. */
  postcodeRef: RefObject<NativeTextInput | null>;
  zip: string;
  /**
   * Called with texts of at most five characters besides white space, so `zip` can hold a space,
   * as in 111 22.
   */
  setZip: (text: string) => void;
  setShowCounties: (visible: boolean) => void;
};

/** Step 2: where the car is, by its postcode. */
export function PlaceStep({ postcodeRef, zip, setZip, setShowCounties }: PlaceStepProps) {
  const { t } = useTranslation();
  return (
    <OfferStep>
      <OfferHeading number="2">{t('consumerToDealer.whereIsTheCar')}</OfferHeading>
      <Text weight="light" style={styles.gap}>
        {t('consumerToDealer.enterZipCodeForDealers')}
      </Text>
      <Text weight="medium" style={styles.label}>
        {t('general.zipCode')}
      </Text>
      <VehiclePositionField
        ref={postcodeRef}
        value={zip}
        setValue={setZip}
        setShowCounties={setShowCounties}
      />
    </OfferStep>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  label: { marginBottom: 5 },
});
