/*
 * Draws a bottom sheet whose fade and slide follow one shared value. The outer component decides
 * whether the layer exists at all, and the inner one animates it, takes the back button while
 * visible and raises the sheet by the keyboard's height. The backdrop, the close button and the
 * back button only ask the caller through `setVisibility`; hiding starts once `visible` comes back
 * false, and the layer is unmounted when that animation has finished.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BackHandler,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '@/theme/ThemeProvider';

import { Buttons } from './Buttons';
import { Icon } from './Icon';
import { closeHitSlop } from './ModalCloseButton';
import { Text } from './Text';
import { useKeyboardHeight } from './useKeyboardHeight';

export type ModalProps = {
  visible: boolean;
  /**
   * Called with false only: opening is the caller's own step.
   */
  setVisibility: (visible: boolean) => void;
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A bottom sheet over the screen that holds it (placed last among the
 * screen's children). The caller owns `visible`.
 */
export function Modal(props: ModalProps) {
  // The layer stays until its hiding has finished; a sheet not shown since then is not drawn.
  const [mounted, setMounted] = useState(props.visible);
  // Setting state while rendering makes React run this component again at once, so the sheet is
  // there in the same pass that turns `visible` true. The `!mounted` check keeps this from
  // looping.
  if (props.visible && !mounted) setMounted(true);
  return mounted ? <Sheet {...props} setMounted={setMounted} /> : null;
}

function Sheet({
  visible,
  setVisibility,
  title,
  children,
  style,
  setMounted,
}: ModalProps & { setMounted: (mounted: boolean) => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  // 0 hidden, 1 shown: one timing drives the fade and the slide, so both end together.
  const shown = useSharedValue(0);

  useEffect(() => {
    if (visible) {
      shown.set(withTiming(1));
      return;
    }
    // If the sheet is shown again halfway, the new timing cancels this one and `finished` is
    // false, so a sheet on its way back up is not unmounted.
    shown.set(
      withTiming(0, undefined, (finished) => {
        // The callback runs on the interface thread, while React state may be set only from the
        // script thread.
        if (finished) scheduleOnRN(setMounted, false);
      }),
    );
  }, [visible, shown, setMounted]);

  useEffect(() => {
    if (!visible) return;
    // Returning true consumes the press, so the screen behind does not go back as well. Listeners
    // run newest first, and a changed `setVisibility` registers this one anew.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setVisibility(false);
      return true;
    });
    return () => subscription.remove();
  }, [visible, setVisibility]);

  const fade = useAnimatedStyle(() => ({ opacity: shown.get() }));
  // With a window height of 800 the sheet starts 1600 below its place, is 800 below at half way
  // and rests at 0.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.get()) * 2 * height }],
  }));

  const close = () => setVisibility(false);
  // While hiding, the layer lets touches through to the screen below, although it is still drawn.
  // The caller's `style` comes last and so wins over the layer's own.
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.layer, fade, style]}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={close}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        testID="modal-backdrop"
      />
      <Animated.View
        testID="modal-sheet"
        style={[
          styles.sheet,
          { backgroundColor: theme.canvasColor, marginBottom: keyboardHeight },
          slide,
        ]}
      >
        <View style={styles.header}>
          <Text weight="bold" size="H6" style={styles.title}>
            {title}
          </Text>
          <Buttons.IconButton
            size={25}
            hitSlop={closeHitSlop}
            onPress={close}
            accessibilityLabel={t('general.close')}
          >
            <Icon.Base name="cancel-thin" size={15} color={theme.primary[500]} />
          </Buttons.IconButton>
        </View>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { marginBottom: 10 },
});
