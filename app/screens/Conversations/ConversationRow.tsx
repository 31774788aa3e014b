/*
 * Draws one inbox row from a conversation summary and reports a press to its parent, which decides
 * where to go. The members supply the pictures and the seller's name, while isRead and inboxDate
 * turn the unread state and the last message time into what the row emphasises. The row keeps no
 * state, so a new summary is all it takes to change its look.
 */
import { StyleSheet, View } from 'react-native';

import type { ConversationSummary } from '@/api/conversations';
import { Buttons } from '@/components/Buttons';
import { Images } from '@/components/Images';
import { Text } from '@/components/Text';

import { inboxDate, isRead } from './inboxRow';
import { firstMember, sellerName } from './members';

export type ConversationRowProps = { summary: ConversationSummary; onPress: () => void };

/** One conversation of the inbox: the car with its seller, the date, the preview and the title. */
export function ConversationRow({ summary, onPress }: ConversationRowProps) {
  // Steers the whole emphasis: an unread row has a bold name and preview, a stronger preview
  // colour, and a link-coloured date with a bullet, such as "• 05 mar".
  const read = isRead(summary);
  // Can be empty, for instance when the time cannot be read; the date element is then left out,
  // bullet included.
  const date = inboxDate(summary.lastMessageTime);
  return (
    <Buttons.Base testID="conversation-row" onPress={onPress} style={styles.row}>
      <View style={styles.pictures}>
        <View style={styles.car}>
          <Images.Car
            imageUrl={firstMember(summary.members, 3)?.avatar}
            width={50}
            aspectRatio={1}
          />
        </View>
        <View style={styles.seller}>
          <Images.Avatar imageUrl={firstMember(summary.members, 2)?.avatar} size={25} />
        </View>
      </View>
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text weight={read ? 'base' : 'bold'} numberOfLines={1} style={styles.name}>
            {sellerName(summary.members)}
          </Text>
          {date ? (
            <Text size="small" color={read ? 'base' : 'link'} style={styles.date}>
              {read ? date : `• ${date}`}
            </Text>
          ) : null}
        </View>
        <Text weight={read ? 'base' : 'bold'} color={read ? 'faded' : 'base'} numberOfLines={1}>
          {summary.preview}
        </Text>
        <Text size="small" color="faded" numberOfLines={1}>
          {summary.title}
        </Text>
      </View>
    </Buttons.Base>
  );
}

/**
 * The car's radius of 25 is half its 50, which makes a circle, and the seller's avatar overlaps
 * its lower left edge. A long name shrinks and is cut to one line, leaving room for the date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  pictures: { width: 55, height: 55, marginRight: 15 },
  car: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  seller: { position: 'absolute', left: -5, bottom: -2 },
  text: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  date: { marginLeft: 5 },
});
