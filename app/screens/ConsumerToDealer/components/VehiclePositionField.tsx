/*
 * Draws a postcode input and, from one lookup of its text, what surrounds it: the place name, an
 * error banner above, an error line below and a map. The text belongs to the owner: an accepted
 * edit goes out through `setValue`, returns as `value` and feeds `useValidatePostCode`, whose data
 * and error decide what is shown. Pressing the place name asks the owner to open the county
 * choice.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput as NativeTextInput,
} from 'react-native';

import { postcodeErrorMessage, useValidatePostCode } from '@/api/maps';
import { Icon } from '@/components/Icon';
import { Images } from '@/components/Images';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { staticMap } from '@/helpers/staticMap';
import { useTheme } from '@/theme/ThemeProvider';

export type VehiclePositionFieldProps = {
  value: string;
  setValue: (text: string) => void;
  setShowCounties: (visible: boolean) => void;
  ref?: Ref<NativeTextInput>;
};

/** A postcode holds five digits; white space does not count. */
export const acceptsPostcodeText = (text: string) => text.replace(/\s/g, '').length <= 5;

/** The postcode field with the place it names, its failure and a map of the spot. */
export function VehiclePositionField({
  value,
  setValue,
  setShowCounties,
  ref,
}: VehiclePositionFieldProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Unfinished text needs no guard here: four digits send no request and show neither place nor
  // error.
  const { data, error } = useValidatePostCode({ input: value });
  const message = postcodeErrorMessage(error);
  // The 40 matches the side padding of `OfferStep`, 10 for the band and 10 for the card on each
  // side, so a change there must be made here too. A window of 390 gives a map 350 wide and 233.33
  // high, requested as 350x233.
  const mapWidth = width - 40;
  const lat = data?.location?.lat;
  const lng = data?.location?.lng;
  // Tests the type rather than truthiness, because 0 is a valid coordinate. The error check
  // matters as well: a query can hold an error together with data from an earlier success, and the
  // map must not stand beside a failure.
  const showMap = !error && typeof lat === 'number' && typeof lng === 'number';

  return (
    <View>
      {error ? (
        <View
          testID="postcode-error-banner"
          style={[styles.banner, { backgroundColor: theme.primary[100] }]}
        >
          <Icon.Base name="error" size={16} color={theme.colors.white} />
          <Text weight="bold" style={styles.bannerText}>
            {message}
          </Text>
        </View>
      ) : null}
      <Layout.InputWrapper isNotValid={Boolean(error)}>
        <TextInput
          ref={ref}
          testID="postcode-input"
          value={value}
          placeholder={t('general.zipCode')}
          keyboardType="number-pad"
          onChangeText={(text) => {
            // A text that is too long is dropped whole, not cut: with 111 22 in the field, typing
            // one more digit leaves 111 22.
            if (acceptsPostcodeText(text)) setValue(text);
          }}
        />
        {data?.city && data.region ? (
          <Text
            size="small"
            color="faded"
            numberOfLines={1}
            style={styles.place}
            onPress={() => setShowCounties(true)}
          >
            {`${data.city} i ${data.region}`}
          </Text>
        ) : null}
        <Icon.Base name="location" size={20} color={theme.accent01[500]} style={styles.glyph} />
      </Layout.InputWrapper>
      {error ? (
        <Text size="small" color="error" style={styles.errorLine}>
          {message}
        </Text>
      ) : null}
      {showMap ? (
        <Images.Base
          testID="postcode-map"
          style={{ width: mapWidth, height: mapWidth / 1.5 }}
          source={{
            uri: staticMap({
              lat: String(lat),
              lon: String(lng),
              width: Math.round(mapWidth),
              height: Math.round(mapWidth / 1.5),
              zoom: 14,
            }),
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
    borderRadius: 3,
  },
  bannerText: { marginLeft: 8, flex: 1 },
  glyph: { marginLeft: 8 },
  place: { flexShrink: 0, maxWidth: '60%' },
  errorLine: { marginTop: -5, marginBottom: 10 },
});
