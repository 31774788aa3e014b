import { StyleSheet } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';

export type ChatHeaderTitleProps = { title?: string; seller: string; onPress: () => void };

/** The chat's header: the conversation's title over the seller; a press opens the car's ad. */
export function ChatHeaderTitle({ title, seller, onPress }: ChatHeaderTitleProps) {
  return (
    <Buttons.Base testID="chat-header" onPress={onPress} style={styles.block}>
      <Text size="small" color="faded" center numberOfLines={1}>
        {title}
      </Text>
      <Text size="small" center numberOfLines={1}>
        {seller}
      </Text>
    </Buttons.Base>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center', maxWidth: 260 } });
