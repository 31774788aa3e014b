/*
 * Builds the app's pressables on one touchable and exports them as a single object. Members with a
 * look of their own put it first in the style array and the caller's style after it, so the caller
 * can override any part. Those with a loading prop swap their children for a spinner while it is
 * true.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';

/** The app's pressable: its content fades to 90 % while pressed. */
function Base(props: TouchableOpacityProps) {
  // The props are spread last, so a caller can replace the opacity or the role, as the media tabs
  // do with the role.
  return <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" {...props} />;
}

/** A pressable whose content (a glyph and its label) sits centred in a row. */
function RowButton({ style, ...rest }: TouchableOpacityProps) {
  // The caller's style follows centredRow and may change the alignment, as the accordion's header
  // does with space-between.
  return <Base {...rest} style={[styles.centredRow, style]} />;
}

export type LoadingButtonProps = TouchableOpacityProps & {
  children?: ReactNode;
  loading?: boolean;
};

function Spinner() {
  const theme = useTheme();
  return <ActivityIndicator size="small" color={theme.colors.white} />;
}

/** The primary pill; it takes no presses while loading unless the caller says otherwise. */
function Button({ children, style, loading = false, disabled, ...rest }: LoadingButtonProps) {
  const theme = useTheme();
  // The ?? falls back to loading only when the caller leaves disabled out, so loading with
  // disabled set to false still takes presses. A plain || would lose that choice. The style stands
  // after the spread of rest and is merged, not replaced.
  return (
    <Base
      disabled={disabled ?? loading}
      aria-busy={loading}
      {...rest}
      style={[
        styles.centredRow,
        { height: 50, borderRadius: 25, backgroundColor: theme.primary[500], overflow: 'hidden' },
        style,
      ]}
    >
      {loading ? <Spinner /> : children}
    </Base>
  );
}

/**
 * A raised pill. The shadow properties give the shadow on iOS and elevation gives it on Android,
 * so a change of depth has to touch both. Here loading only swaps the content; whether presses
 * count is left to disabled.
 */
function ElevatedButton({ children, style, loading = false, ...rest }: LoadingButtonProps) {
  const theme = useTheme();
  return (
    <Base
      {...rest}
      style={[
        styles.centredRow,
        {
          height: 40,
          borderRadius: 20,
          paddingHorizontal: 20,
          marginRight: 10,
          backgroundColor: theme.colors.white,
          shadowColor: theme.neutral[500],
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.22,
          shadowRadius: 2.22,
          elevation: 3,
        },
        style,
      ]}
    >
      {loading ? <Spinner /> : children}
    </Base>
  );
}

export type IconButtonProps = TouchableOpacityProps & { size: number };

/** A round button of side `size` that holds a glyph. */
function IconButton({ size, style, ...rest }: IconButtonProps) {
  // A radius equal to the full side is more than the half a circle needs, so the button is still
  // round. The transparent border already takes up its width, so a caller that sets only
  // borderColor gets a visible ring without shifting the glyph.
  return (
    <Base
      {...rest}
      style={[
        styles.centred,
        {
          width: size,
          height: size,
          borderRadius: size,
          borderWidth: 1,
          borderColor: 'transparent',
        },
        style,
      ]}
    />
  );
}

export type RoundButtonProps = LoadingButtonProps & { size?: number };

/**
 * A filled circle: the default size of 40 gives a radius of 20. Unlike in Button, loading does not
 * block presses by itself.
 */
function RoundButton({ children, style, loading = false, size = 40, ...rest }: RoundButtonProps) {
  const theme = useTheme();
  return (
    <Base
      {...rest}
      style={[
        styles.centred,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.primary[500],
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {loading ? <Spinner /> : children}
    </Base>
  );
}

export type ImageNavButtonProps = TouchableOpacityProps & { icon: IconName; label: string };

/** A dark pill centred over a picture (360-degree and panorama views). */
function ImageNavButton({ icon, label, style, ...rest }: ImageNavButtonProps) {
  const theme = useTheme();
  // The outer view covers its parent in order to centre the pill, and box-none lets touches beside
  // the pill reach what lies beneath. The caller's style and remaining props go to the pill, not
  // to this view.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
      <Base
        {...rest}
        style={[
          styles.centredRow,
          { backgroundColor: theme.darkButton, height: 40, borderRadius: 25, overflow: 'hidden' },
          style,
        ]}
      >
        <Icon.Base
          name={icon}
          size={15}
          color={theme.text.linkColor}
          style={{ marginLeft: 20, marginRight: 10 }}
        />
        <Text
          size="small"
          color="white"
          weight="medium"
          style={{ marginLeft: 10, marginRight: 20 }}
        >
          {label}
        </Text>
      </Base>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export const Buttons = {
  Base,
  RowButton,
  Button,
  ElevatedButton,
  IconButton,
  RoundButton,
  ImageNavButton,
};
