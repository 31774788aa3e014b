/*
 * Draws the search row of the header, with the hit count inside the field. The field is only a
 * picture of an input: pressing it opens the suggestions screen, where the typing happens. The
 * count and the placeholder colour are exported because that screen draws them too, which keeps
 * the two fields alike.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { logMobileEvent } from '@/platform/mobileAnalytics';
import { isRouteRegistered } from '@/search/useOpenFacet';
import { useTheme } from '@/theme/ThemeProvider';

export const placeholderColor = '#8e8e8c';

/** The hit count behind a search field: the number as it comes and "bilar". */
export function HitCount({ hits }: { hits?: number }) {
  const { t } = useTranslation();
  // Tests the type, not truthiness, so 0 hits still reads as a count while an undefined one draws
  // nothing. The return comes after the hook, since hooks must run in the same order on every
  // render.
  if (typeof hits !== 'number') return null;
  return (
    <Text size="small" color="faded" numberOfLines={1} style={styles.hits} testID="hit-count">
      {`${hits} ${t('general.cars').toLowerCase()}`}
    </Text>
  );
}

/** The search row: a field that opens the suggestions screen, and the create-ad button. */
export function SearchHeaderSearchField({ hits }: { hits?: number }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  // The event is logged before the route is checked, so a press counts even where the landing
  // screen is not registered and nothing opens.
  const createAd = () => {
    logMobileEvent('create_ad');
    if (isRouteRegistered(navigation, 'ConsumerToDealerLanding'))
      navigation.navigate('ConsumerToDealerLanding');
  };

  // The input is not editable and its wrapper ignores touches, so a press anywhere on the field
  // reaches the surrounding button instead of focusing the input.
  return (
    <View style={[styles.row, { width }]}>
      <Buttons.Base
        onPress={() => navigation.navigate('SearchHeaderSearchSuggestions')}
        testID="search-field"
        style={styles.field}
      >
        <Layout.InputWrapperElevated pointerEvents="none" style={styles.frame}>
          <TextInput
            editable={false}
            placeholder={t('search.findYourCar')}
            placeholderTextColor={placeholderColor}
            style={[styles.input, Platform.OS === 'android' ? styles.androidInput : null]}
          />
          <HitCount hits={hits} />
          <View style={[styles.searchButton, { backgroundColor: theme.primary[500] }]}>
            <Icon.Base name="search" size={14} color={theme.colors.white} />
          </View>
        </Layout.InputWrapperElevated>
      </Buttons.Base>
      <Buttons.IconButton
        size={36}
        onPress={createAd}
        testID="create-ad"
        accessibilityLabel={t('profile.sellYourCar')}
        style={[styles.createAd, { backgroundColor: theme.primary[100] }]}
      >
        <Icon.Base name="create-ad" size={16} color={theme.primary[500]} />
      </Buttons.IconButton>
    </View>
  );
}

/**
 * `minWidth: 0` lets the field and its input shrink below their content's width, while
 * `flexShrink: 0` keeps the count whole.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  field: { flex: 1, minWidth: 0 },
  frame: { height: 42, paddingRight: 4, marginBottom: 0 },
  // The field gives way to the count and the button beside it.
  input: { minWidth: 0 },
  androidInput: { paddingBottom: 5 },
  hits: { marginRight: 10, flexShrink: 0 },
  searchButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createAd: { marginLeft: 10 },
});
