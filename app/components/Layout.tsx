/*
 * Supplies the themed containers that pages are built from, gathered in one Layout object. Apart
 * from Base, which is the plain View, each reads the theme, passes the remaining view props on and
 * then sets its style with its own rules first and the caller's last. A caller can therefore
 * change one rule and keep the others.
 */
import { View, type ViewProps } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import { Row } from './Stack';

/**
 * The full list that Screen filters: removing top and bottom leaves left and right, in this order.
 */
const allEdges: readonly Edge[] = ['top', 'left', 'bottom', 'right'];

export type ScreenProps = ViewProps & { removeEdges?: readonly Edge[] };

/** The root of a screen: fills it on the canvas, inside the safe area. */
function Screen({ style, children, removeEdges = [], ...rest }: ScreenProps) {
  const theme = useTheme();
  // `style` is taken out of the props and set after the spread. Left inside `rest`, it would be
  // replaced by the component's own style and lost.
  return (
    <SafeAreaView
      edges={allEdges.filter((edge) => !removeEdges.includes(edge))}
      {...rest}
      style={[{ flex: 1, backgroundColor: theme.canvasColor }, style]}
    >
      {children}
    </SafeAreaView>
  );
}

/**
 * The line is a filled view 1 point high, whereas Divider draws a bottom border and so can also
 * hold content above its line.
 */
function LineSpacer({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[{ height: 1, width: '100%', backgroundColor: theme.borderColor }, style]}
    />
  );
}

/** A block of a long page; consecutive sections are parted by a 10-point band. */
function Section({ children, style, ...rest }: ViewProps) {
  const theme = useTheme();
  // The band is the section's own bottom border, so the last section of a page has one too. The 20
  // points of bottom padding lie between the content and the band.
  return (
    <View
      {...rest}
      style={[
        {
          paddingHorizontal: 20,
          paddingBottom: 20,
          borderBottomWidth: 10,
          borderBottomColor: theme.divider,
          backgroundColor: theme.canvasColor,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export type InputWrapperProps = ViewProps & { isNotValid?: boolean };

/** The frame of a text field, drawn as invalid while `isNotValid`. */
function InputWrapper({ isNotValid, style, ...rest }: InputWrapperProps) {
  const theme = useTheme();
  // alignHorizontal stands before the spread and is only a default, which a caller's own value
  // replaces. The fixed height with hidden overflow cuts off content taller than the frame.
  return (
    <Row
      alignHorizontal="justify"
      {...rest}
      style={[
        {
          height: 40,
          borderWidth: 1,
          borderRadius: 3,
          borderColor: isNotValid ? theme.primary[500] : theme.borderColor,
          paddingHorizontal: 10,
          marginBottom: 10,
          backgroundColor: theme.colors.white,
          overflow: 'hidden',
        },
        style,
      ]}
    />
  );
}

function InputWrapperElevated({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  // The shadow properties draw on iOS and `elevation` on Android, so a change of depth needs both.
  // Unlike InputWrapper this frame does not hide overflow, which on iOS would clip the shadow
  // along with the children.
  return (
    <Row
      alignHorizontal="justify"
      {...rest}
      style={[
        {
          borderWidth: 1,
          borderColor: theme.neutral[100],
          borderRadius: 40,
          paddingHorizontal: 10,
          marginBottom: 5,
          backgroundColor: theme.colors.white,
          shadowColor: theme.neutral[500],
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.2,
          shadowRadius: 2.22,
          elevation: 3,
        },
        style,
      ]}
    />
  );
}

function Card({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  // The background is needed for the shadow as well as the look: Android draws no elevation shadow
  // for a view without one, and iOS would shade the content instead of the card.
  return (
    <View
      {...rest}
      style={[
        {
          borderRadius: 4,
          backgroundColor: theme.canvasColor,
          shadowColor: theme.colors.black[500],
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.2,
          shadowRadius: 1.3,
          elevation: 1,
        },
        style,
      ]}
    />
  );
}

function Divider({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[{ borderBottomWidth: 1, borderBottomColor: theme.neutral[300] }, style]}
    />
  );
}

export const Layout = {
  Base: View,
  Screen,
  LineSpacer,
  Section,
  InputWrapper,
  InputWrapperElevated,
  Card,
  Divider,
};
