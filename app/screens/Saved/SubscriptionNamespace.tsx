/*
 * Shows the cars of the list named by the route id and keeps the edit mode and the staged ids that
 * rows and header share. Rows change the staged ids; a layout effect rebuilds the header from
 * them, switching between edit, check and trash buttons. The trash sends the staged ids in one
 * mutation, then either leaves edit mode or keeps the failed cars staged. A pull refetches the
 * saved cars.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { useSubscriptionNamespaces, type AdSubscriptionNamespace } from '@/api/savedLists';
import {
  RemovalFailedError,
  savedVehicleKeys,
  useDeleteSubscriptionsMutation,
  useSubscriptions,
} from '@/api/savedVehicles';
import { Buttons } from '@/components/Buttons';
import { Icon, type IconName } from '@/components/Icon';
import { showRequestFailure } from '@/components/showRequestFailure';
import { Text } from '@/components/Text';
import type { SavedStackParamList } from '@/navigation/routes';
import { shareContent } from '@/platform/share';
import { useTheme } from '@/theme/ThemeProvider';

import { shownVehicles, stage, unstage } from './savedLists';
import { shareListLink } from './shareListLink';
import { SubscriptionListItem } from './SubscriptionListItem';

type Props = NativeStackScreenProps<SavedStackParamList, 'SubscriptionNamespace'>;

/**
 * The testID comes from the icon name, so renaming an icon also changes how tests find its button.
 */
function HeaderButton({ name, onPress }: { name: IconName; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Buttons.Base
      testID={`list-${name}`}
      onPress={onPress}
      hitSlop={10}
      style={styles.headerButton}
    >
      <Icon.Base name={name} size={18} color={theme.text.textColor} />
    </Buttons.Base>
  );
}

/**
 * An undefined list, as for the pseudo-list, reads as the unknown, private list. The name is
 * tested with ||, so a blank one falls back as well.
 */
function ListTitle({ list }: { list: AdSubscriptionNamespace | undefined }) {
  const { t } = useTranslation();
  return (
    <View style={styles.title}>
      <Text size="H6" weight="bold" numberOfLines={1}>
        {list?.name || t('profile.unknownList')}
      </Text>
      <Text size="small" color="faded">
        {list?.allowAnonymousAccess ? t('profile.sharedList') : t('profile.privateList')}
      </Text>
    </View>
  );
}

/** One list of saved cars, with an edit mode to remove several at once. */
export function SubscriptionNamespace({ navigation, route }: Props) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const rootNavigation = useNavigation();
  const { id } = route.params;
  const { data: namespaces } = useSubscriptionNamespaces();
  const { data: subscriptions } = useSubscriptions();
  const { mutateAsync: removeMany } = useDeleteSubscriptionsMutation();
  const [staged, setStaged] = useState<string[]>([]);
  const [editMode, setEditMode] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A second press of the trash while the removal runs sends nothing.
  const removing = useRef(false);
  // The pseudo-list's id matches no entry and leaves this undefined; shownVehicles then gives the
  // cars that are in no list.
  const list = namespaces?.find((namespace) => namespace.id === id);
  const vehicles = shownVehicles(list, subscriptions);

  // The header is drawn by the navigator, so it has to be handed over again whenever something it
  // shows or uses changes. The staged ids must stay among the dependencies: removeStaged closes
  // over them and would otherwise send an old selection. A layout effect applies the options
  // before the frame is painted.
  useLayoutEffect(() => {
    const removeStaged = async () => {
      // A ref changes at once and outlives reruns of this effect; state would still read false in
      // a second press handled before the next render.
      if (removing.current) return;
      removing.current = true;
      try {
        await removeMany(staged);
      } catch (error) {
        // Reported by the query cache and told here; only the cars still saved stay staged,
        // with the edit mode, for another try.
        if (error instanceof RemovalFailedError) setStaged(error.failedIds);
        // One alert is shown however many cars failed, using the first failure as its cause.
        showRequestFailure(error instanceof RemovalFailedError ? error.failures[0] : error);
        // Skips the two resets below; the finally still runs, so the trash works again.
        return;
      } finally {
        removing.current = false;
      }
      setStaged([]);
      setEditMode(false);
    };
    const share = (found: AdSubscriptionNamespace) => {
      const link = shareListLink(found.id);
      void shareContent({
        url: link,
        title: found.name,
        message: Platform.OS === 'android' ? link : undefined,
        dialogTitle: t('profile.shareList'),
      });
    };
    // While anything is staged the trash takes the place of the check button, so edit mode is left
    // by removing the cars or by unstaging them all first.
    const buttons = () => {
      if (editMode) {
        return staged.length > 0 ? (
          <HeaderButton name="trash" onPress={removeStaged} />
        ) : (
          <HeaderButton name="check" onPress={() => setEditMode(false)} />
        );
      }
      // Without a list there is no edit button either, which keeps edit mode out of reach for the
      // pseudo-list.
      if (!list) return null;
      return (
        <View style={styles.headerButtons}>
          <HeaderButton name="edit2" onPress={() => setEditMode(true)} />
          {list.allowAnonymousAccess ? (
            <HeaderButton name="share" onPress={() => share(list)} />
          ) : null}
          <HeaderButton
            name="settings"
            onPress={() => rootNavigation.navigate('SubscriptionNamespaceSettings', { id })}
          />
        </View>
      );
    };
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <ListTitle list={list} />,
      headerRight: buttons,
    });
  }, [editMode, id, list, navigation, removeMany, rootNavigation, staged, t]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      // Only the cars are fetched again; the list's name and sharing state aren't part of this
      // key.
      await queryClient.invalidateQueries({ queryKey: savedVehicleKeys.all });
    } finally {
      setRefreshing(false);
    }
  };

  // The inline renderItem is new on each render, which makes FlatList redraw its rows when only
  // staged or editMode has changed; a memoized one would need extraData. The setters take the
  // previous ids, so quick presses on several rows add up instead of overwriting each other.
  return (
    <FlatList
      testID="subscription-list"
      data={vehicles}
      keyExtractor={(entry) => entry.id}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <SubscriptionListItem
          subscription={item}
          editMode={editMode}
          isStaged={staged.includes(item.id)}
          stageItem={(entry) => setStaged((ids) => stage(ids, entry))}
          unStageItem={(entry) => setStaged((ids) => unstage(ids, entry))}
        />
      )}
      ListEmptyComponent={
        <Text color="faded" center style={styles.empty}>
          {t('profile.noSaveAds')}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  headerButtons: { flexDirection: 'row' },
  headerButton: { paddingHorizontal: 8 },
  empty: { marginTop: 20 },
});
