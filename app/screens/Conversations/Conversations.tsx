/*
 * Shows the signed-in user's conversations as a list that can be pulled to refresh. The query
 * supplies the rows and the loading and error flags, while a local flag tracks refreshes started
 * by hand. Pull and retry share one refresh function, and a row's press leads to the chat by the
 * conversation's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useGetUserConversations } from '@/api/conversations';
import { FailedRequest } from '@/components/FailedRequest';
import { Layout } from '@/components/Layout';
import { LogoRed } from '@/components/LogoRed';
import { Text } from '@/components/Text';
import type { ConversationsStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeProvider';

import { ConversationRow } from './ConversationRow';

/** The Messages tab's inbox, in the service's order; a row opens its chat. */
export function Conversations() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ConversationsStackParamList>>();
  const conversations = useGetUserConversations();
  // Kept apart from the query's own fetching state, so the spinner shows for a pull or a retry and
  // not for the first load or a background refetch.
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await conversations.refetch();
    } finally {
      // Runs whatever the outcome, or the spinner would go on turning after a failure.
      setRefreshing(false);
    }
  };

  // The empty component is drawn when there are no rows, so rows already loaded stay if a later
  // read fails. Loading is tested before failure, and the empty text comes last, when neither
  // applies. During a pull the animation is held back, since the spinner already shows the work.
  return (
    <FlatList
      testID="conversations"
      style={{ backgroundColor: theme.canvasColor }}
      data={conversations.data ?? []}
      keyExtractor={(summary, index) => summary.id ?? String(index)}
      ItemSeparatorComponent={Layout.LineSpacer}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <ConversationRow
          summary={item}
          onPress={() => {
            // The id is optional: a row without one is keyed by its index, and a press on it does
            // nothing.
            if (item.id) navigation.navigate('ConversationsSingle', { conversationId: item.id });
          }}
        />
      )}
      ListEmptyComponent={
        conversations.isLoading && !refreshing ? (
          <View style={styles.loading}>
            <LogoRed width={50} />
          </View>
        ) : conversations.isError ? (
          // A failed read is no empty inbox.
          <FailedRequest onRetry={() => void refresh()} testID="conversations-failed" />
        ) : (
          <Text color="faded" center style={styles.empty}>
            {t('conversation.noConversationsInbox')}
          </Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 50, flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  empty: { marginTop: 20 },
});
