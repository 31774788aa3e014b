/*
 * Shows a card above a dimmed backdrop in which the seller corrects the mileage of the sell draft.
 * The text starts from the miles held in the store and then lives in local input state, so the
 * draft stays untouched while the seller types. Submitting validates that text, writes it to the
 * draft and goes back. Pressing the backdrop or the close button goes back without writing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { Layout } from '@/components/Layout';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { useTextInput } from '@/components/useTextInput';
import type { RootStackParamList } from '@/navigation/routes';
import { FieldInput } from '@/screens/ConsumerToDealer/components/FieldInput';
import { useStore } from '@/store/AppStore';
import { updateSellDraft } from '@/store/sellDraftActions';
import { useTheme } from '@/theme/ThemeProvider';
import { milageValidation } from '@/validation/rules';

export type MileageModalProps = NativeStackScreenProps<RootStackParamList, 'MileageModal'>;

/** Corrects the draft's mileage over the offer form. */
export function MileageModal({ navigation }: MileageModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Undefined both when the draft has no vehicle yet and when the vehicle has no miles; either way
  // the field starts empty.
  const miles = useStore((state) => state.c2dProvider.vehicle?.miles);
  // The test is for undefined and not for a falsy value, so a stored 0 opens as "0" and not as an
  // empty field.
  const mileage = useTextInput(miles === undefined ? '' : String(miles), milageValidation);

  const submit = () => {
    // A truthy result is the reason for refusal. The rule is run here directly because the input's
    // own blur handler is switched off below, so mileage.error may still be empty at the first
    // submit.
    if (milageValidation(mileage.value)) {
      // Marks the field as left: the message shows and follows each change from now on.
      mileage.onBlur();
      return;
    }
    // The write happens inside the store's updater and is skipped when the draft has no vehicle;
    // the modal closes in both cases.
    updateSellDraft((draft) => {
      if (draft.vehicle) draft.vehicle.miles = mileage.value;
    });
    navigation.goBack();
  };

  // The backdrop comes before the card, so the card is drawn over it and takes its own touches.
  // The offset of -200 takes 200 off the padding the keyboard causes: an overlap of 250 lifts the
  // card's container by 50 of padding, and an overlap of 150 by none.
  return (
    <View style={styles.screen}>
      <Pressable
        testID="mileage-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => navigation.goBack()}
      />
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-200}>
        <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
          <Row alignHorizontal="justify" style={styles.header}>
            <Text size="H5" weight="bold">
              {t('general.mileage')}
            </Text>
            <Buttons.IconButton
              size={30}
              accessibilityLabel={t('general.close')}
              onPress={() => navigation.goBack()}
            >
              <Icon.Base name="cancel-thin" size={14} color={theme.primary[500]} />
            </Buttons.IconButton>
          </Row>
          <Layout.InputWrapper isNotValid={Boolean(mileage.error)}>
            <FieldInput
              field={mileage}
              testID="mileage-input"
              autoFocus
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={submit}
              // Leaving the field checks nothing: the message waits for the first submit.
              onBlur={undefined}
            />
            <View style={[styles.unit, { backgroundColor: theme.neutral[100] }]}>
              <Text>{t('general.mile')}</Text>
            </View>
          </Layout.InputWrapper>
          {mileage.error ? (
            <Text size="small" color="error" style={styles.error}>
              {mileage.error}
            </Text>
          ) : null}
          <Buttons.Button testID="mileage-ok" onPress={submit}>
            <Text weight="bold" color="white">
              {t('general.ok')}
            </Text>
          </Buttons.Button>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.8)' },
  card: { borderRadius: 10, padding: 20 },
  header: { marginBottom: 15 },
  unit: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center', marginRight: -10 },
  error: { marginTop: -5, marginBottom: 10 },
});
