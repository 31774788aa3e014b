/*
 * Draws the settings of one saved list: a switch for sharing it and a label that follows the
 * switch. The list is looked up by the route's id among the fetched lists, and its flag is copied
 * into local state so that the switch can move before the server answers. A change sends the whole
 * record through the update mutation and is turned back if that fails.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import {
  useSubscriptionNamespaces,
  useUpdateSubscriptionNamespaceMutation,
} from '@/api/savedLists';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeProvider';

type Props = NativeStackScreenProps<RootStackParamList, 'SubscriptionNamespaceSettings'>;

/** Whether anyone with a list's link may open it. */
export function SubscriptionNamespaceSettings({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { data: namespaces } = useSubscriptionNamespaces();
  const { mutateAsync: update } = useUpdateSubscriptionNamespaceMutation();
  const list = namespaces?.find((namespace) => namespace.id === route.params.id);
  // False until the list is found, so a list still loading shows as private.
  const [shared, setShared] = useState(list?.allowAnonymousAccess ?? false);
  const [followed, setFollowed] = useState(list);

  // Without a dependency list this runs after every render, so the title follows the list's name
  // once it is known.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile.settingsFor', { name: list?.name ?? '' }) });
  });

  // The switch follows the record whenever it arrives or is fetched again.
  if (list !== followed) {
    // Setting state during render makes React render again at once; remembering the record ends
    // the loop, as the next pass finds the two equal.
    setFollowed(list);
    if (list) setShared(list.allowAnonymousAccess);
  }

  const change = async (value: boolean) => {
    // The request carries every field of the record, so nothing can be sent before it is there.
    if (!list) return;
    setShared(value);
    try {
      await update({ ...list, allowAnonymousAccess: value });
    } catch {
      // A switch turned from true to false goes back to `!false`, which is true.
      setShared(!value);
    }
  };

  return (
    <View
      testID="list-settings-screen"
      style={[styles.screen, { backgroundColor: theme.canvasColor }]}
    >
      <View style={[styles.row, { borderBottomColor: theme.borderColor }]}>
        <View style={styles.text}>
          <Text size="H6" weight="bold">
            {t('profile.shareable')}
          </Text>
          <Text color="faded">{shared ? t('profile.sharedList') : t('profile.privateList')}</Text>
        </View>
        <Switch
          testID="list-shareable"
          value={shared}
          onValueChange={change}
          trackColor={{ true: theme.primary[500], false: theme.neutral[500] }}
          thumbColor={Platform.OS === 'android' ? theme.primary[500] : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderBottomWidth: 1,
  },
  text: { flex: 1 },
});
