/*
 * Draws a conversation from the query cache as a chat and adds sent messages to that cache before
 * the server has answered. The cached conversation is turned into chat messages and then into the
 * ids that get a writer's name, while its members give the header's seller and the car to look up.
 * Sending changes the same cache entry, undoes the change on failure and has it refetched either
 * way. Marking as read is a separate mutation that refreshes the user's inbox. All hooks run
 * before the early return for an empty chat, so their order stays the same once messages arrive.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  Send,
  type BubbleProps,
  type MessageTextProps,
} from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  conversationKeys,
  useGetSingleConversation,
  usePostConversation,
  useReadConversation,
  type Conversation,
  type PostConversationVariables,
} from '@/api/conversations';
import { useGetUserProfile } from '@/api/user';
import { useSearchSingleVehicle } from '@/api/vehicles';
import { font, Text } from '@/components/Text';
import type { ConversationsStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { useTheme } from '@/theme/ThemeProvider';

import { adInitialData } from './adInitialData';
import { ChatHeaderTitle } from './ChatHeaderTitle';
import { chatMessages, chatUserId, namedMessageIds, type ChatMessage } from './chatMessages';
import { firstMember, sellerName } from './members';

type Props = NativeStackScreenProps<ConversationsStackParamList, 'ConversationsSingle'>;

/**
 * Passed from `onMutate` to `onError`: a closure over the conversation as it was before the
 * message was added.
 */
type SendContext = { rollback: () => void };

/** One conversation as a chat; it is marked read when it opens and on every pull. */
export function ConversationsSingle({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const rootNavigation = useNavigation();
  const queryClient = useQueryClient();
  // In a query key a number and its text are different values, so the id is made a string before
  // any key or request uses it.
  const conversationId = String(route.params.conversationId);
  const { data: profile } = useGetUserProfile();
  const { data: conversation } = useGetSingleConversation({ conversationId });
  // The car is listed among the members as type 3. The id is undefined until the conversation has
  // loaded.
  const vehicleId = firstMember(conversation?.members, 3)?.id;
  const { data: vehicle } = useSearchSingleVehicle({ vehicleId });
  const [refreshing, setRefreshing] = useState(false);
  // The composer's text lives here, so that a message that fails to go out can come back.
  const [draft, setDraft] = useState('');
  const userId = profile?.id;

  // `mutate` suits the effect, which does not wait for an outcome. `mutateAsync` gives the pull a
  // promise, so it knows when to hide its indicator.
  const { mutate: markRead, mutateAsync: markReadAsync } = useReadConversation({
    options: {
      // Runs after success and failure alike. The returned promise is awaited by the mutation, so
      // a pull's indicator stays until the inbox has been dealt with.
      onSettled: () => queryClient.invalidateQueries({ queryKey: conversationKeys.user(userId) }),
    },
  });

  const key = conversationKeys.single(conversationId);
  const { mutate: post } = usePostConversation<SendContext>({
    options: {
      onMutate: (variables: PostConversationVariables) => {
        // A temporary id, needed so that the new message has a key in the list. The refetch in
        // `onSettled` replaces the entry with the server's own copy.
        const id = randomUUID();
        // A fetch already under way could otherwise deliver the older message list and wipe out
        // the one added below.
        void queryClient.cancelQueries({ queryKey: key });
        const snapshot = queryClient.getQueryData<Conversation>(key);
        // With nothing loaded there is no list to add to, so the message is posted without being
        // shown first. The rollback then sets undefined, which leaves the cache as it is.
        if (snapshot?.messages) {
          // Builds a new object and a new array instead of pushing: the memos below recompute only
          // when `conversation` is another object.
          queryClient.setQueryData<Conversation>(key, {
            ...snapshot,
            messages: [
              ...snapshot.messages,
              {
                id,
                type: 1,
                createdAt: new Date().toISOString(),
                text: variables.text,
                createdBy: variables.createdBy,
              },
            ],
          });
        }
        return { rollback: () => queryClient.setQueryData(key, snapshot) };
      },
      // `context` is undefined if `onMutate` itself failed, and then there is nothing to undo.
      onError: (_error, _variables, context) => context?.rollback(),
      onSettled: () => queryClient.invalidateQueries({ queryKey: key }),
    },
  });

  // `markRead` keeps its identity between renders, so this runs on opening and again only if the
  // screen is given another conversation.
  useEffect(() => {
    markRead({ conversationId });
  }, [conversationId, markRead]);

  // A layout effect sets the title before the screen is painted. It runs again when the
  // conversation or the car arrives, because `openAd` keeps the values it was created with.
  useLayoutEffect(() => {
    const openAd = () => {
      // Before the conversation has loaded there is no car to open, so a press does nothing. A
      // known id is enough to go on; the car's data may still be missing.
      if (!vehicleId) return;
      rootNavigation.navigate('ConsumerAdListing', {
        vehicleId,
        initialData: adInitialData(vehicle),
      });
    };
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <ChatHeaderTitle
          title={conversation?.title}
          seller={sellerName(conversation?.members)}
          onPress={openAd}
        />
      ),
    });
  }, [conversation, navigation, rootNavigation, vehicle, vehicleId]);

  // People are matched by e-mail because their ids differ by source: a sent message carries the
  // profile's `globalId`, which need not be the id used among the members.
  const currentUser = chatUserId(profile?.email);
  // The empty-list fallback sits inside the memo. Outside, it would be a new array on each render
  // and defeat the memo while loading.
  const messages = useMemo(() => chatMessages(conversation?.messages ?? []), [conversation]);
  const named = useMemo(() => namedMessageIds(messages, currentUser), [messages, currentUser]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await markReadAsync({ conversationId });
    } catch {
      // Reported by the query cache; the indicator hides all the same.
    } finally {
      setRefreshing(false);
    }
  };

  // The chat hands over a list, of which the first entry's text is used. Its id and date are
  // dropped, as `onMutate` makes its own. An empty text sends nothing.
  const send = ([first]: ChatMessage[]) => {
    const text = first?.text;
    if (!text) return;
    post(
      {
        conversationId,
        text,
        createdBy: {
          id: profile?.globalId,
          type: 1,
          name: profile?.name,
          email: profile?.email,
          telephone: profile?.phone,
          avatar: profile?.imageUrl,
        },
      },
      {
        // The message is not lost: it goes back into the composer unless something new is typed there.
        onError: () => {
          // Reads the draft as it is at the moment of failure. If 'Provkörning?' fails while the
          // composer is empty, it returns; if 'Eller i morgon?' has been typed meanwhile, that
          // stays. This callback runs only while the screen is mounted, whereas the rollback
          // belongs to the mutation's own options and does not depend on that.
          setDraft((current) => (current === '' ? text : current));
          showAlert(t('errors.oopsSomethingWentWrong'), t('errors.anErrorOccurredTryAgainLater'));
        },
      },
    );
  };

  // Covers both a conversation that is still loading and one with no messages. The composer is
  // absent here too, so a first message cannot be written from this screen.
  if (messages.length === 0) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.contrastCanvasColor }]}>
        <ActivityIndicator testID="chat-loading" color={theme.primary[500]} />
      </View>
    );
  }

  // The column may shrink to the row's width, so that a long message wraps inside its bubble.
  const renderBubble = (props: BubbleProps<ChatMessage>) => (
    <View style={styles.bubbleColumn}>
      {named.has(props.currentMessage._id) ? (
        <Text size="small" color="faded" style={styles.writer}>
          {props.currentMessage.user.name}
        </Text>
      ) : null}
      <Bubble
        {...props}
        wrapperStyle={{
          right: { backgroundColor: theme.primary[500] },
          left: { backgroundColor: theme.primary[100] },
        }}
      />
    </View>
  );

  // Plain text: nothing in a message is turned into a link or opened.
  const renderMessageText = ({ currentMessage, position }: MessageTextProps<ChatMessage>) => (
    <Text
      style={[styles.messageText, position === 'right' ? { color: theme.text.contrast } : null]}
    >
      {currentMessage.text}
    </Text>
  );

  // The composer is controlled from here: `text` shows `draft` and `onChangeText` writes it, and
  // both are needed for a failed message to reappear. The keyboard offset is the top inset plus 43
  // on iOS or 60 elsewhere, so an inset of 47 gives 90 on iOS.
  return (
    <View style={[styles.screen, { backgroundColor: theme.contrastCanvasColor }]}>
      <GiftedChat<ChatMessage>
        messages={messages}
        user={{ _id: currentUser }}
        onSend={send}
        text={draft}
        renderBubble={renderBubble}
        renderMessageText={renderMessageText}
        renderSend={(props) => (
          <Send
            {...props}
            label={t('general.send')}
            textStyle={{ color: theme.primary[500], fontFamily: font.medium }}
          />
        )}
        textInputProps={{
          onChangeText: setDraft,
          placeholder: t('conversation.writeAMessage'),
          style: { fontFamily: font.base, fontSize: 14 },
        }}
        locale="sv"
        // In the browser the animated list loses its own flip while its rows keep theirs:
        // the container turns it the right way, without the floating day label.
        messagesContainerStyle={Platform.OS === 'web' ? styles.webFlip : undefined}
        isDayAnimationEnabled={Platform.OS !== 'web'}
        timeFormat="HH:mm"
        // The chat's own day label is English; the app's date texts say "Idag".
        dateFormatCalendar={{ sameDay: '[Idag]' }}
        listProps={{
          refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
        }}
        keyboardAvoidingViewProps={{
          behavior: 'padding',
          keyboardVerticalOffset: insets.top + (Platform.OS === 'ios' ? 43 : 60),
        }}
      />
    </View>
  );
}

/**
 * `webFlip` mirrors vertically, and a second mirroring cancels the first, so it must be applied
 * only where the list has lost its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  webFlip: { transform: [{ scaleY: -1 }] },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bubbleColumn: { flexShrink: 1 },
  writer: { marginLeft: 10, marginBottom: 2 },
  messageText: {
    fontFamily: font.base,
    fontSize: 14,
    lineHeight: 20,
    marginHorizontal: 10,
    marginVertical: 5,
  },
});
