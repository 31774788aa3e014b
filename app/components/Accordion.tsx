/*
 * Draws a card whose clipping container animates between the header's height and that of header
 * plus content. The content stays mounted while closed, so its height is known before the first
 * opening. Shared values hold the container's height, the arrow's angle and the open flag, and a
 * press changes them in one worklet on the UI thread. The same press reports to analytics, but
 * just once per mounted instance.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  measure,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { vehicleSummaryItem } from '@/analytics/analyticsItem';
import { useFacebookEvent } from '@/analytics/useFacebookEvent';
import { useSendAnalytics } from '@/analytics/useSendAnalytics';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';
import type { VehicleDocument } from '@/types/documents';

/** The header's height: the accordion's whole height while closed. */
export const closedHeight = 50;

const curve = Easing.bezier(0.25, 0.1, 0.25, 1);

export type AccordionProps = {
  title?: string;
  children?: ReactNode;
  vehicle: VehicleDocument;
  tabPosition: number;
};

/** A card that opens to its content on a press of its header; the first press is reported. */
export function Accordion({ title, children, vehicle, tabPosition }: AccordionProps) {
  const theme = useTheme();
  const contentRef = useAnimatedRef<View>();
  // Height of the clipping container, header included. It must start at exactly closedHeight,
  // because toggle takes that value to mean closed.
  const contentHeight = useSharedValue(closedHeight);
  const iconRotation = useSharedValue(0);
  // Height of the content alone, from its last layout event, without the header's 50.
  const laidOutHeight = useSharedValue(0);
  const open = useSharedValue(false);
  const reported = useRef(false);
  const { mutate: sendAnalytics } = useSendAnalytics();
  const facebookEvent = useFacebookEvent();

  // Content that grows while open (a late font, a refetched document) is not cut off.
  useAnimatedReaction(
    () => laidOutHeight.value,
    (height, previous) => {
      // The first run has a null previous and is skipped. Content that changes while closed
      // updates laidOutHeight but leaves the container alone. While open, content growing from 120
      // to 300 moves the container from 170 to 350.
      if (open.value && previous !== null && height !== previous) {
        contentHeight.value = withTiming(height + closedHeight, { duration: 300, easing: curve });
      }
    },
  );

  const toggle = () => {
    scheduleOnUI(() => {
      'worklet';
      // measure can give null, and the height from the last layout event is used then.
      const height = measure(contentRef)?.height ?? laidOutHeight.value;
      // The direction follows the animated height, not the open flag: a press while the height is
      // still between its two ends finds a value other than 50 and takes the closing branch.
      if (contentHeight.value === closedHeight) {
        open.value = true;
        iconRotation.value = withTiming(180);
        contentHeight.value = withTiming(height + closedHeight, { duration: 500, easing: curve });
      } else {
        open.value = false;
        iconRotation.value = withTiming(0);
        contentHeight.value = withTiming(closedHeight, { duration: 300, easing: curve });
      }
    });
    // A ref is enough here, since setting it needs no render. It is set before the two reports go
    // out, and later presses leave at this line after their animation has been scheduled.
    if (reported.current) return;
    reported.current = true;
    sendAnalytics([
      {
        eventType: 'microConversion',
        conversionType: 'informationClick',
        information: { tabName: title, tabPosition },
        item: vehicleSummaryItem(vehicle, vehicle.sellerType === 'private' ? 'private' : 'dealer'),
      },
    ]);
    void facebookEvent({ eventName: 'ad_see_details' }, vehicle);
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    // This also runs while the card is closed, because the container clips the content instead of
    // unmounting it.
    laidOutHeight.set(event.nativeEvent.layout.height);
  };

  const containerStyle = useAnimatedStyle(() => ({ height: contentHeight.value }));
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${iconRotation.value}deg` }],
  }));

  return (
    <Layout.Card style={styles.card}>
      <Animated.View style={[styles.clip, containerStyle]} testID="accordion">
        <Buttons.RowButton style={styles.header} onPress={toggle} testID="accordion-header">
          <View style={styles.titleBox}>
            <Text size="H6" weight="bold" testID="accordion-title">
              {title}
            </Text>
          </View>
          <Animated.View style={arrowStyle}>
            <Icon.Base name="angle-down" size={20} color={theme.text.fadedTextColor} />
          </Animated.View>
        </Buttons.RowButton>
        <Animated.View
          ref={contentRef}
          onLayout={onContentLayout}
          collapsable={false}
          testID="accordion-content"
        >
          <View style={styles.spacer} />
          {children}
          <View style={styles.spacer} />
        </Animated.View>
      </Animated.View>
    </Layout.Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  clip: { overflow: 'hidden', paddingHorizontal: 15 },
  header: { justifyContent: 'space-between', height: closedHeight },
  titleBox: { height: closedHeight, justifyContent: 'center', flexShrink: 1 },
  spacer: { height: 10 },
});
