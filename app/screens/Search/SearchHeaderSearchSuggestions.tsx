/*
 * Shows a text field with live suggestions below it and edits the shared search filter from either
 * one. Typed text is kept locally and reaches the suggestions query after a debounce; it touches
 * the filter only when submitted. The hit count follows the store's filter, so it reflects terms
 * already added and not the text being typed. Submitting keeps the screen open for another term,
 * whereas choosing a suggestion edits the filter and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useGetSearchVehicles } from '@/api/search';
import { useGetSearchSuggestions } from '@/api/searchSuggestions';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useDebounce } from '@/hooks/useDebounce';
import { addFreeTextTerm, applySuggestion } from '@/search/filterEdits';
import { useStore } from '@/store/AppStore';
import { editFilter } from '@/store/searchActions';
import { useTheme } from '@/theme/ThemeProvider';
import type { SearchSuggestion } from '@/types/documents';

import { HitCount, placeholderColor } from './SearchHeaderSearchField';

/**
 * Milliseconds without a change before the typed text is sent as a query. A shorter wait means
 * more requests while typing, a longer one later suggestions.
 */
const suggestionWait = 250;

/**
 * The index steps in only for a null or undefined label; an empty label is kept as the key.
 */
const keyOf = (suggestion: SearchSuggestion, index: number) => suggestion.label ?? String(index);

/** Free-text search: a submitted text becomes a term of the filter, a chosen suggestion sets its keys. */
export function SearchHeaderSearchSuggestions() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [text, setText] = useState('');
  // `text` changes with each keystroke and drives the field, while `query` trails it and drives
  // the request. Both start empty, so the list is asked for once before anything is typed.
  const query = useDebounce(text, suggestionWait);
  const { data: suggestions } = useGetSearchSuggestions({ query });
  const filter = useStore((state) => state.searchData);
  const { data } = useGetSearchVehicles({ filter });
  const pages = data?.pages;
  // Takes the count from the page loaded last: with three pages, that is `pages[2]`. With no pages
  // loaded the chain ends in undefined, and `HitCount` then draws nothing.
  const hits = pages?.[pages.length - 1]?.documentList?.numberOfHits;

  // Kept stable because `renderItem` depends on it. Text still in the field is left behind on
  // closing; only the keyboard's submit turns it into a term.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const submit = () => {
    // Clearing first does not lose the term: `text` is a constant of this render, so the next line
    // still adds what was typed.
    setText('');
    editFilter(addFreeTextTerm(text));
  };

  // Memoised so that typing, which renders the screen on each keystroke, does not hand the list a
  // new row renderer. A value used in the row that can change belongs in the dependencies, or rows
  // would keep the old one.
  const renderItem = useCallback(
    ({ item }: { item: SearchSuggestion }) => (
      <Buttons.Base
        onPress={() => {
          // A suggestion without a facet is applied as an empty string. The filter is edited
          // before the screen goes back.
          editFilter(applySuggestion(item.facet ?? ''));
          close();
        }}
        testID="suggestion"
        style={[styles.suggestion, { borderBottomColor: theme.borderColor }]}
      >
        <Text size="small" style={styles.label}>
          {item.label}
        </Text>
        <Text size="label" color="faded">
          {item.score}
        </Text>
      </Buttons.Base>
    ),
    [close, theme.borderColor],
  );

  // The field takes focus on opening, so the keyboard is normally up while suggestions are chosen.
  // `keyboardShouldPersistTaps` lets the first tap reach a row instead of just dismissing the
  // keyboard, and `submitBehavior` keeps the focus after a submit.
  return (
    <Layout.Screen removeEdges={['bottom']}>
      <KeyboardAvoidingView
        behavior="padding"
        style={[styles.body, { backgroundColor: theme.canvasColor }]}
      >
        <View style={styles.fieldRow}>
          <Layout.InputWrapperElevated style={styles.frame}>
            <TextInput
              autoFocus
              value={text}
              onChangeText={setText}
              onSubmitEditing={submit}
              submitBehavior="submit"
              autoCorrect={false}
              returnKeyType="search"
              placeholder={t('search.findYourCar')}
              placeholderTextColor={placeholderColor}
              style={[styles.input, Platform.OS === 'android' ? styles.androidInput : null]}
              testID="suggestions-input"
            />
            {text ? (
              <Buttons.Base
                onPress={close}
                testID="suggestions-close"
                accessibilityLabel={t('general.close')}
                style={styles.closeControl}
              >
                <Icon.Base name="cancel" size={7} color={theme.colors.white} />
              </Buttons.Base>
            ) : null}
            <HitCount hits={hits} />
            <Buttons.IconButton
              size={32}
              onPress={close}
              testID="suggestions-search"
              accessibilityLabel={t('general.search')}
              style={{ backgroundColor: theme.primary[500] }}
            >
              <Icon.Base name="search" size={14} color={theme.colors.white} />
            </Buttons.IconButton>
          </Layout.InputWrapperElevated>
          <Buttons.Base onPress={close} testID="suggestions-cancel" style={styles.cancel}>
            <Text color="faded">{t('general.cancel')}</Text>
          </Buttons.Base>
        </View>
        <View style={[styles.strip, { backgroundColor: theme.borderColor }]}>
          <Text size="label" color="faded">
            {t('facet.searchHits')}
          </Text>
        </View>
        <FlatList
          data={suggestions ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          testID="suggestion-list"
        />
      </KeyboardAvoidingView>
    </Layout.Screen>
  );
}

/**
 * `flexGrow` lets the list's content fill the space even when there are few suggestions, and the
 * label's `flex` pushes the score to the right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  frame: { flex: 1, minWidth: 0, height: 42, paddingRight: 4, marginBottom: 0 },
  // The field gives way to the count and the buttons beside it.
  input: { minWidth: 0 },
  androidInput: { paddingBottom: 5 },
  closeControl: {
    backgroundColor: 'rgba(0,0,0,.5)',
    borderRadius: 20,
    padding: 5,
    marginRight: 10,
  },
  cancel: { marginLeft: 5, paddingVertical: 10 },
  strip: { marginTop: 10, padding: 5, paddingLeft: 15 },
  list: { flexGrow: 1, paddingBottom: 20 },
  suggestion: {
    marginHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1 },
});
