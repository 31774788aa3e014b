/*
 * Renders a labelled input for the personal number with its feedback underneath. The text lives
 * with the caller: typing goes out through `onChangeText` and comes back as `value`, and the
 * keyboard's submit key calls `onSubmit`. No checking or lookup happens here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';

import { NoteBanner } from './NoteBanner';

/** The order's personal-number field: its rule message, and the banner when the last lookup found no one. */
export function SocialIdField({
  testID,
  value,
  onChangeText,
  onSubmit,
  message,
  noHit,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Doubles as the validity flag: a non-empty text marks the wrapper as not valid and is shown
   * below it, while undefined or an empty text does neither.
   */
  message: string | undefined;
  /**
   * Independent of `message`, so the caller must reset it, or the banner stays while a new number
   * is typed.
   */
  noHit: boolean;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Text weight="medium">{t('general.socialSecurityNumber')}</Text>
      <Layout.InputWrapper isNotValid={Boolean(message)} style={styles.field}>
        <TextInput
          testID={testID}
          autoFocus
          value={value}
          // Pasted or autofilled numbers come with blanks around them.
          onChangeText={(text) => onChangeText(text.trim())}
          placeholder={t('general.birthdayPlaceholder').toUpperCase()}
          keyboardType="number-pad"
          autoCapitalize="characters"
          returnKeyType="done"
          onSubmitEditing={onSubmit}
        />
      </Layout.InputWrapper>
      {message ? (
        <Text size="small" color="error">
          {message}
        </Text>
      ) : null}
      {noHit ? <NoteBanner error>{t('errors.noHitOnSocialSecurityNumber')}</NoteBanner> : null}
    </>
  );
}

const styles = StyleSheet.create({ field: { height: 50, marginTop: 5 } });
