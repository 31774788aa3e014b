/*
 * Draws the order flow's progress as an SVG track with a numbered caption below. `progressLayout`
 * decides which entries exist, where they sit and which one is current; this component turns those
 * percentages into pixels and picks the colours. Everything up to the current entry gets the
 * active colour.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Circle, Line, Svg } from '@/components/svg';
import { Text } from '@/components/Text';
import type { OrderRouteName } from '@/order/orderCodes';
import { progressLayout } from '@/screens/Order/rules/progressLayout';
import { useTheme } from '@/theme/ThemeProvider';

export type ProgressBarProps = {
  /**
   * The route picks the current entry; the three flags below travel on to `progressLayout`
   * together as `offer`.
   */
  routeName: OrderRouteName;
  tradeInPossible: boolean;
  hasDeliverySelection: boolean;
  hasInsurance: boolean;
};

/**
 * The y coordinate shared by all strokes and circles, which keeps them on one line.
 */
const centre = 7;

/** Where the buyer stands in the flow: circles for the main steps, strokes between them. */
export function ProgressBar({ routeName, ...offer }: ProgressBarProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // The window's width serves for the first render; `onLayout` then replaces it with the measured
  // width, and the track is drawn again to fit.
  const [width, setWidth] = useState(windowWidth);
  const layout = progressLayout(routeName, offer);
  const active = theme.primary[500];
  const inactive = theme.neutral[300];
  // Positions are percentages of the measured width: at 400 wide, the opening stroke to 7 ends at
  // x = 28.
  const x = (percent: number) => (percent / 100) * width;
  const { entries, currentIndex } = layout;

  // Gap `k` joins entries `k` and `k + 1`, so the last entry has none and is sliced off. With
  // `currentIndex` 2, gaps 0 and 1 are active and gap 2 is not, as it leads on from the current
  // step.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Svg width={width} height={20}>
        <Line x1={0} x2={x(7)} y1={centre} y2={centre} stroke={active} strokeWidth={2} />
        {entries.slice(0, -1).map((entry, k) => (
          <Line
            key={`gap-${k}`}
            x1={x(entry.position + 2)}
            x2={x(entries[k + 1].position - 1)}
            y1={centre}
            y2={centre}
            stroke={k < currentIndex ? active : inactive}
            strokeWidth={2}
          />
        ))}
        {entries.map((entry, k) => {
          const cx = x(entry.position);
          if (entry.kind === 'main') {
            // The current main step counts as reached and is filled like those before it.
            const reached = k <= currentIndex;
            return (
              <Circle
                key={k}
                cx={cx}
                cy={centre}
                r={6.5}
                fill={reached ? active : theme.canvasColor}
                stroke={reached ? active : inactive}
                strokeWidth={2}
              />
            );
          }
          // A lesser step shows as a small dashed circle only while it is the current one.
          if (k === currentIndex) {
            return (
              <Circle
                key={k}
                cx={cx}
                cy={centre}
                r={4.55}
                fill={theme.canvasColor}
                stroke={active}
                strokeWidth={2}
                strokeDasharray="2"
              />
            );
          }
          // Otherwise it is a stroke from 2 percent before to 2 percent after its position,
          // meeting the gap that starts there, so it blends into the track.
          return (
            <Line
              key={k}
              x1={x(entry.position - 2)}
              x2={x(entry.position + 2)}
              y1={centre}
              y2={centre}
              stroke={k <= currentIndex ? active : inactive}
              strokeWidth={2}
            />
          );
        })}
      </Svg>
      <View
        style={
          layout.captionAtRight
            ? [styles.caption, { alignSelf: 'flex-end', marginRight: windowWidth * 0.07 }]
            : [styles.caption, { marginLeft: (layout.captionLeft / 100) * windowWidth }]
        }
      >
        <Text size="small" weight="bold" style={styles.captionText} testID="progressBar-stepName">
          {`${layout.stepNumber}. ${t(layout.label).toUpperCase()}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row' },
  captionText: { letterSpacing: 1.2 },
});
