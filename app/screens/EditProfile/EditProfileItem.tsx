/*
 * Shows a single text field for the phone or a name, chosen by the route's key. The key picks a
 * rule, the input hook holds the text and its visible error, and save checks the rule again before
 * it sends the change and closes. The close and save buttons live in the navigation header, so an
 * effect hands them over again whenever the text or error they depend on changes. The header check
 * and the keyboard's done key both run the same save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useEditCurrentUser } from '@/api/user';
import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { closeHitSlop } from '@/components/ModalCloseButton';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useTextInput } from '@/components/useTextInput';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeProvider';

import { nameRule } from './profileName';
import { phoneRule, storedPhone } from './profilePhone';

export type EditProfileItemProps = NativeStackScreenProps<RootStackParamList, 'EditProfileItem'>;

/**
 * Edits one profile field; saving writes that field over the freshly read
 * profile, and closes. A name of blanks alone is refused with its message.
 */
export function EditProfileItem({ navigation, route }: EditProfileItemProps) {
  const { title, initialValue, key } = route.params;
  const theme = useTheme();
  const { t } = useTranslation();
  const { mutate: editUser } = useEditCurrentUser();
  const isPhone = key === 'phone';
  const message = t('profile.requireSwedishPhoneNumber');
  // Kept between draws because save depends on the rule and the header effect depends on save; a
  // new rule at every draw would set the header options each time.
  const rule = useMemo(
    () => (isPhone ? phoneRule(message) : nameRule(title)),
    [isPhone, message, title],
  );
  // The error stays empty while a wrong text is first being typed and appears once the field is
  // left, so an empty error does not prove the text valid.
  const { inputRef, value, error, onChangeText, onFocus, onBlur } = useTextInput(
    initialValue,
    rule,
  );
  const showsError = error !== '';

  // Refused text goes through onBlur, which makes the hook show the message as if the field had
  // been left. Accepted text is turned into its stored form: "070 765 43 21" becomes
  // "+46707654321" and " Annika " becomes "Annika".
  const save = useCallback(() => {
    // Judged on the text at save time, so an empty field that was never typed in is refused too.
    if (rule(value) !== '') {
      onBlur();
      return;
    }
    // Only the edited property is passed on; the mutation puts it into the full profile. The
    // screen closes without waiting for the answer.
    editUser({ [key]: isPhone ? storedPhone(value) : value.trim() });
    navigation.goBack();
  }, [rule, value, onBlur, editUser, key, isPhone, navigation]);

  // A layout effect sets the header before the screen is painted. save must be among the
  // dependencies: it closes over the current text, and an older copy in the header would save what
  // was typed earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <Buttons.IconButton
          testID="edit-profile-item-close"
          size={30}
          hitSlop={closeHitSlop}
          accessibilityLabel={t('general.close')}
          onPress={() => navigation.goBack()}
        >
          <Icon.Base name="cancel-thin" size={15} color={theme.text.textColor} />
        </Buttons.IconButton>
      ),
      // Disabled only while an error is visible. An invalid text whose error is not yet shown can
      // still be pressed, and save then refuses it.
      headerRight: () => (
        <Buttons.IconButton
          testID="edit-profile-item-save"
          size={30}
          hitSlop={closeHitSlop}
          accessibilityLabel={t('general.save')}
          disabled={showsError}
          style={{ opacity: showsError ? 0.5 : 1 }}
          onPress={save}
        >
          <Icon.Base name="check" size={18} color={theme.primary[500]} />
        </Buttons.IconButton>
      ),
    });
  }, [navigation, title, showsError, save, t, theme]);

  // "+46" is drawn beside the input and is not part of its value, so the rule and storedPhone
  // receive just the typed text.
  return (
    <Layout.Screen removeEdges={['top']} style={styles.screen}>
      <Layout.InputWrapper isNotValid={showsError} style={styles.frame}>
        {isPhone ? (
          <View style={[styles.prefix, { backgroundColor: theme.neutral[100] }]}>
            <Text>+46</Text>
          </View>
        ) : null}
        <TextInput
          ref={inputRef}
          testID="edit-profile-item-input"
          accessibilityLabel={title}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={save}
          autoFocus
          autoCorrect={false}
          keyboardType={isPhone ? 'phone-pad' : 'default'}
          returnKeyType="done"
        />
      </Layout.InputWrapper>
      {showsError ? (
        <Text size="small" color="error" testID="edit-profile-item-error">
          {error}
        </Text>
      ) : null}
    </Layout.Screen>
  );
}

/**
 * The frame drops its side padding so the prefix block can reach the edge, and the block pads
 * itself instead.
 */
const styles = StyleSheet.create({
  screen: { padding: 20 },
  frame: { paddingHorizontal: 0 },
  prefix: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 10 },
});
