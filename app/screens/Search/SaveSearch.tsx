/*
 * Offers two ways to keep the current search filter. If a saved search is applied, its row sends
 * the filter under the same id and name and closes the sheet at once. The name field below creates
 * a new saved search, and the sheet closes only when the server has accepted it. Both turn the
 * store's `searchData` into a query with `filterQuery`, and a created search becomes the applied
 * one.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCreateSearchSubscription, useUpdateSearchSubscription } from '@/api/savedSearches';
import { Buttons } from '@/components/Buttons';
import { Layout } from '@/components/Layout';
import { showRequestFailure } from '@/components/showRequestFailure';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { filterQuery } from '@/search/filterReads';
import { useStore } from '@/store/AppStore';
import { setAppliedSavedSearch } from '@/store/searchActions';

/** The save-search sheet: update the applied saved search, or save the filter under a new name. */
export function SaveSearch({ closeModal }: { closeModal: () => void }) {
  const { t } = useTranslation();
  const searchData = useStore((state) => state.searchData);
  const applied = useStore((state) => state.searchSubscriptionData);
  const [name, setName] = useState('');
  const create = useCreateSearchSubscription();
  // The sheet closes before the answer, so the hook, not the sheet, tells of a refusal.
  const { mutate: update } = useUpdateSearchSubscription({
    options: {
      onError: showRequestFailure,
    },
  });
  // Spaces alone count as blank, but a name that passes is sent as typed, without trimming.
  const blank = name.trim() === '';

  const updateApplied = () => {
    // Without an id there is no record to update, so the press does nothing and the sheet stays
    // open.
    if (!applied?.id) return;
    update({ id: applied.id, name: applied.name ?? '', query: filterQuery(searchData) });
    closeModal();
  };

  // Inert while the creation runs, so a second press cannot save the search twice;
  // a ref, as two presses can come before the next render.
  const saving = useRef(false);
  const save = () => {
    // The blank check is needed here as well as on the button, because submitting from the
    // keyboard calls `save` directly.
    if (blank || saving.current) return;
    saving.current = true;
    // Callbacks given to `mutate` are skipped once this component has unmounted, unlike those
    // given to the hook. If the sheet is gone before the answer, the new search is not applied.
    create.mutate(
      { name, query: filterQuery(searchData) },
      {
        // Runs after success and failure alike, so a failed creation can be tried again from the
        // same sheet.
        onSettled: () => {
          saving.current = false;
        },
        onSuccess: (created) => {
          // Uses the server's record, whose id a later update needs.
          setAppliedSavedSearch(created);
          closeModal();
        },
      },
    );
  };

  return (
    <View style={styles.content}>
      {applied ? (
        <>
          <Row alignHorizontal="justify">
            <Text style={styles.appliedName} numberOfLines={1}>
              {applied.name}
            </Text>
            <Buttons.Base onPress={updateApplied} testID="save-search-update">
              <Text color="primary">{t('general.update')}</Text>
            </Buttons.Base>
          </Row>
          <Layout.LineSpacer style={styles.spacer} />
        </>
      ) : null}
      <Text weight="medium" style={styles.label}>
        {t('search.nameWatch')}
      </Text>
      <Layout.InputWrapper>
        <TextInput
          autoFocus
          autoCorrect={false}
          placeholder={t('search.nameWatch')}
          clearButtonMode="always"
          value={name}
          onChangeText={setName}
          onSubmitEditing={save}
          returnKeyType="done"
          testID="save-search-name"
        />
        <Buttons.Button
          onPress={save}
          loading={create.isPending}
          disabled={blank || create.isPending}
          style={[styles.button, blank ? styles.dimmed : null]}
          testID="save-search-submit"
        >
          <Text color={blank ? 'faded' : 'white'} weight="medium" size="small">
            {t('general.save')}
          </Text>
        </Buttons.Button>
      </Layout.InputWrapper>
      {create.isError ? (
        <Text size="small" color="error">
          {t('errors.oopsSomethingWentWrong')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
  appliedName: { flex: 1, marginRight: 10 },
  spacer: { marginVertical: 10 },
  label: { marginBottom: 5 },
  button: { width: 70, height: 30 },
  dimmed: { opacity: 0.38 },
});
