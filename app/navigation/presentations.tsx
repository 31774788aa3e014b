import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { ModalCloseButton } from '@/components/ModalCloseButton';
import { font } from '@/components/Text';
import type { Theme } from '@/theme/themes';

import { headerBackOptions, headerMargin } from './HeaderBack';

type ScreenOptions = (props: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => NativeStackNavigationOptions;

/**
 * How the root stack presents its screens. Each screen is registered with
 * one of these; a screen sets its own title and header buttons when drawn.
 */
export function rootDefaults(theme: Theme): NativeStackNavigationOptions {
  return {
    headerShown: false,
    orientation: 'portrait_up',
    headerTitleAlign: 'center',
    headerTitleStyle: { fontFamily: font.bold, color: theme.text.textColor, fontSize: 14 },
    headerBackButtonDisplayMode: 'minimal',
    ...headerBackOptions,
  };
}

/** Pushed full screen with the platform's card animation. */
export const card: NativeStackNavigationOptions = { presentation: 'card' };

export const cardWithHeader: NativeStackNavigationOptions = {
  presentation: 'card',
  headerShown: true,
  title: '',
};

/** Presented over the current screen inside the app's window. */
export const containedModal: NativeStackNavigationOptions = { presentation: 'containedModal' };

export function containedModalOnCanvas(theme: Theme): NativeStackNavigationOptions {
  return {
    presentation: 'containedModal',
    animation: 'none',
    contentStyle: { backgroundColor: theme.canvasColor },
  };
}

const transparentBase: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  // The viewers may turn with the phone; every other screen stays upright.
  orientation: 'all',
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerBackVisible: false,
  // The web header draws its own back arrow unless told there is nothing at the left.
  headerLeft: () => null,
};

/** Fades in over the current screen, with a round close button at the right. */
export const transparentModal: ScreenOptions = ({ navigation }) => ({
  ...transparentBase,
  headerRight: () => <TransparentModalClose onPress={() => navigation.goBack()} />,
});

/** The viewers' round white close button, named "Stäng" for screen readers. */
function TransparentModalClose({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Buttons.IconButton
      testID="transparent-modal-close"
      size={30}
      hitSlop={10}
      style={styles.close}
      onPress={onPress}
      accessibilityLabel={t('general.close')}
    >
      <Icon.Base name="cancel-thin" size={12} />
    </Buttons.IconButton>
  );
}

/** For sheets that close themselves. */
export const transparentModalWithoutClose: NativeStackNavigationOptions = transparentBase;

/** The platform's modal sheet with a header. */
export const modalWithHeader: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: true,
};

/** A modal sheet whose centred header closes it on iOS; on Android the system back does. */
export const modalClosingHeader: ScreenOptions = ({ navigation }) => ({
  presentation: 'modal',
  headerShown: true,
  headerTitleAlign: 'center',
  headerRight:
    Platform.OS === 'ios'
      ? () => <ModalCloseButton onPress={() => navigation.goBack()} />
      : undefined,
});

const styles = StyleSheet.create({
  // The phones' headers keep their own margin; the browser's puts the button flush with the edge.
  close: { backgroundColor: 'white', marginRight: Platform.OS === 'web' ? headerMargin : 0 },
});
