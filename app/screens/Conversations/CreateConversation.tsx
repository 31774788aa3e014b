/*
 * Collects a first message to a seller, posts it and swaps the form for the new chat.
 * `CreateConversation` settles the data first: it mounts `ConversationForm` only when the car is
 * there and the branch has loaded or was not asked for. The form keeps each field in its own
 * state, checks it on sending and passes it to `newConversation` to build the request. After a
 * successful reply come the events and then the navigation, while a failure leaves the form and
 * its text in place. The `sending` ref spans that whole run, so one press at a time gets through.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { vehicleSummaryItem } from '@/analytics/analyticsItem';
import { useFacebookEvent } from '@/analytics/useFacebookEvent';
import { useSendAnalytics } from '@/analytics/useSendAnalytics';
import { useCreateConversation } from '@/api/conversations';
import { useSearchRetailer } from '@/api/retailers';
import { useGetUserProfile } from '@/api/user';
import { Buttons } from '@/components/Buttons';
import { CheckBox } from '@/components/CheckBox';
import { FailedRequest } from '@/components/FailedRequest';
import { Layout } from '@/components/Layout';
import { ScreenLoading } from '@/components/ScreenLoading';
import { showRequestFailure } from '@/components/showRequestFailure';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useTextInput } from '@/components/useTextInput';
import { numberMask } from '@/helpers/numberMask';
import type { RootStackParamList } from '@/navigation/routes';
import { keyboardDismissOnDrag } from '@/platform/keyboardDismissOnDrag';
import { useTheme } from '@/theme/ThemeProvider';
import type { BranchDocument, VehicleDocument } from '@/types/documents';
import {
  conversationDescriptionValidation,
  milageValidation,
  vehicleRegValidation,
} from '@/validation/rules';
import { RouteVehicle } from '@/vehicle/RouteVehicle';

import { conversationSeller, headingName, newConversation } from './newConversation';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateConversation'>;

/**
 * An empty string means no error. The conditional turns it into null, where `&&` would pass the
 * string itself on to the surrounding view.
 */
function FieldError({ error }: { error: string }) {
  return error ? (
    <Text size="small" color="error" style={styles.error}>
      {error}
    </Text>
  ) : null;
}

/**
 * Holds no state of its own: `checked` comes from the form, and `onPress` must change it there.
 * Row and box share the handler, so a tap on the label works as well as one on the box, and the
 * row reports its state to screen readers.
 */
function CheckRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Buttons.Base
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.checkRow}
    >
      <CheckBox checked={checked} size={25} onPress={onPress} />
      <Text style={styles.checkLabel}>{label}</Text>
    </Buttons.Base>
  );
}

/**
 * The first message to a seller about a car, with interests and an optional
 * trade-in car. The car and the branch are the ad's cached documents, fetched
 * when the cache does not hold them (a reload, a link).
 */
export function CreateConversation({ navigation, route }: Props) {
  const { vehicleId, branchId } = route.params;
  // Called on every render even without a `branchId`, as hooks must be. The conditions below deal
  // with the missing id.
  const branch = useSearchRetailer({ branchId });
  // `branchId &&` matters: a query that is not enabled stays pending, so without this check an ad
  // with no branch would show the loading view for good. An error replaces the form only when
  // there is no branch data. If a later refetch fails while data is held, the form stays mounted
  // and keeps what has been typed.
  return (
    <RouteVehicle vehicleId={vehicleId}>
      {(vehicle) =>
        branchId && branch.isPending ? (
          <ScreenLoading />
        ) : branch.isError && !branch.data ? (
          <FailedRequest
            onRetry={() => void branch.refetch()}
            style={styles.screen}
            testID="conversation-branch-failed"
          />
        ) : (
          <ConversationForm
            navigation={navigation}
            screenName={route.name}
            vehicle={vehicle}
            branch={branch.data ?? undefined}
          />
        )
      }
    </RouteVehicle>
  );
}

type FormProps = {
  navigation: Props['navigation'];
  /**
   * The route's name, passed on to the Facebook event.
   */
  screenName: string;
  vehicle: VehicleDocument;
  /**
   * Undefined leaves out the interests and the trade-in, so the form is then the message alone.
   */
  branch: BranchDocument | undefined;
};

function ConversationForm({ navigation, screenName, vehicle, branch }: FormProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { data: profile } = useGetUserProfile();
  // `mutateAsync` is used because the events and the navigation must wait for the reply, and
  // because its rejection lands in the `catch` below.
  const { mutateAsync: create, isPending } = useCreateConversation();
  const { mutate: sendAnalytics } = useSendAnalytics();
  const sendFacebookEvent = useFacebookEvent();
  // The field refs stay apart from the states that drawing reads.
  const { inputRef: messageRef, ...message } = useTextInput('', conversationDescriptionValidation);
  // The trade-in fields live here and not inside the switched part, so turning the switch off and
  // on again brings back what was typed.
  const { inputRef: registrationRef, ...registrationNumber } = useTextInput(
    '',
    vehicleRegValidation,
  );
  const { inputRef: mileageRef, ...mileage } = useTextInput('', milageValidation);
  // Has no rule, so it can never block sending.
  const { inputRef: descriptionRef, ...description } = useTextInput('');
  const [financing, setFinancing] = useState(false);
  const [insurance, setInsurance] = useState(false);
  const [tradeIn, setTradeIn] = useState(false);
  // Worked out once, when the form mounts. The heading therefore keeps its seller even if the car
  // or the branch is refetched while the user is writing.
  const [seller] = useState(() => conversationSeller(vehicle, branch));
  // A second press while the conversation is being made sends nothing; a ref, as two
  // presses can come before the button is drawn disabled.
  const sending = useRef(false);

  const startConversation = async () => {
    if (sending.current) return;
    // The trade-in fields count only while the switch is on. With 'ABC12' in the registration
    // field sending is blocked, but after turning the switch off the message alone decides.
    const valid = tradeIn
      ? mileage.isValid && registrationNumber.isValid && message.isValid
      : message.isValid;
    // Stops without an alert; the fields show their own errors once they have been left.
    if (!valid) return;
    // Set before the first `await`, so a second press in the same moment already finds it true.
    // Success does not reset it, since the form is about to be replaced and must not create
    // another conversation on the way out.
    sending.current = true;
    try {
      // The message is trimmed here, so '  Hej igen  ' goes out as 'Hej igen'. The interest texts
      // are translated at this point because they are sent as values in the request: the seller
      // receives the same sentence the user ticked.
      const created = await create(
        newConversation({
          vehicle,
          branch,
          profile,
          form: {
            message: message.value.trim(),
            financing,
            insurance,
            tradeIn,
            registrationNumber: registrationNumber.value,
            mileage: mileage.value,
            description: description.value,
          },
          texts: {
            financing: t('conversation.interestedFinancing'),
            insurance: t('conversation.interestedInsurance'),
          },
        }),
      );
      // Reached only when the creation has succeeded, so a failed attempt that is sent again is
      // reported once and not twice.
      sendAnalytics([
        {
          conversionType: 'message-sent',
          eventType: 'conversion',
          item: vehicleSummaryItem(vehicle),
        },
      ]);
      // Not awaited: the chat opens without waiting for the event to go out.
      void sendFacebookEvent(
        { eventName: 'purchased', ConversionType: 'Send message', screenName },
        vehicle,
      );
      // `replace` removes the form from the history, so going back from the chat does not lead to
      // a message that has already been sent. `initial: false` puts the inbox under the chat,
      // which gives its back button somewhere to go.
      navigation.replace('TabNavigator', {
        screen: 'ConversationsNav',
        params: {
          initial: false,
          screen: 'ConversationsSingle',
          params: { conversationId: String(created.id) },
        },
      });
    } catch (error) {
      // Reported by the query cache and told here; the form keeps its input for another try.
      sending.current = false;
      showRequestFailure(error);
    }
  };

  // Blanks alone are no message.
  const empty = message.value.trim() === '';
  // The send button sits outside the scroll view and so stays in sight however long the form
  // grows. `keyboardShouldPersistTaps="handled"` lets a tap on a checkbox or the switch count at
  // once while the keyboard is open, instead of merely closing it. The mileage is masked for
  // display only: state holds '12345' where the field shows it grouped. `isPending` disables the
  // button as well, but only from the next drawing on, which is why the ref is still needed.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: theme.canvasColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardDismissMode={keyboardDismissOnDrag}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="create-conversation"
      >
        <Text weight="bold">
          {t('conversation.contactAbout', { name: headingName(branch, seller) })}
        </Text>
        <Text size="H5" weight="bold" style={styles.title}>
          {vehicle.title}
        </Text>

        <Text weight="medium" style={styles.label}>
          {t('conversation.yourMessage')}
        </Text>
        <Layout.InputWrapper isNotValid={Boolean(message.error)} style={styles.multiline}>
          <TextInput
            ref={messageRef}
            testID="conversation-message"
            multiline
            textAlignVertical="top"
            placeholder={t('conversation.writeYourMessage')}
            value={message.value}
            onChangeText={message.onChangeText}
            onFocus={message.onFocus}
            onBlur={message.onBlur}
            style={styles.multilineInput}
          />
        </Layout.InputWrapper>
        <FieldError error={message.error} />

        {branch ? (
          <View style={styles.extras}>
            <CheckRow
              testID="conversation-financing"
              label={t('conversation.interestedFinancing')}
              checked={financing}
              onPress={() => setFinancing((on) => !on)}
            />
            <CheckRow
              testID="conversation-insurance"
              label={t('conversation.interestedInsurance')}
              checked={insurance}
              onPress={() => setInsurance((on) => !on)}
            />
            <View style={styles.switchRow}>
              <Text weight="bold">{t('conversation.tradeInCar')}</Text>
              <Switch
                testID="conversation-trade-in"
                value={tradeIn}
                onValueChange={setTradeIn}
                trackColor={{ true: theme.primary[500], false: theme.neutral[500] }}
              />
            </View>
            {tradeIn ? (
              <View>
                <Text weight="medium" style={styles.label}>
                  {t('general.regNumber')}
                </Text>
                <Layout.InputWrapper isNotValid={Boolean(registrationNumber.error)}>
                  <TextInput
                    ref={registrationRef}
                    testID="trade-in-registration"
                    autoFocus
                    autoCapitalize="characters"
                    autoCorrect={false}
                    placeholder="ABC123"
                    value={registrationNumber.value}
                    onChangeText={registrationNumber.onChangeText}
                    onFocus={registrationNumber.onFocus}
                    onBlur={registrationNumber.onBlur}
                    style={styles.input}
                  />
                </Layout.InputWrapper>
                <FieldError error={registrationNumber.error} />
                <Text weight="medium" style={styles.label}>
                  {t('general.meterSetting')}
                </Text>
                <Layout.InputWrapper isNotValid={Boolean(mileage.error)} style={styles.unitField}>
                  <TextInput
                    ref={mileageRef}
                    testID="trade-in-mileage"
                    keyboardType="number-pad"
                    autoCorrect={false}
                    value={numberMask.to(mileage.value)}
                    onChangeText={mileage.onChangeText}
                    onFocus={mileage.onFocus}
                    onBlur={mileage.onBlur}
                    style={styles.input}
                  />
                  <View style={[styles.unit, { backgroundColor: theme.contrastCanvasColor }]}>
                    <Text>{t('general.mile')}</Text>
                  </View>
                </Layout.InputWrapper>
                <FieldError error={mileage.error} />
                <Text weight="medium" style={styles.label}>
                  {t('general.description')}
                </Text>
                <Layout.InputWrapper style={styles.multiline}>
                  <TextInput
                    ref={descriptionRef}
                    testID="trade-in-description"
                    multiline
                    scrollEnabled={false}
                    textAlignVertical="top"
                    placeholder={t('conversation.carDescription')}
                    value={description.value}
                    onChangeText={description.onChangeText}
                    style={styles.multilineInput}
                  />
                </Layout.InputWrapper>
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <Buttons.Button
          testID="conversation-send"
          loading={isPending}
          disabled={isPending || empty}
          onPress={startConversation}
          style={empty ? styles.dimmed : null}
        >
          <Text weight="medium" color={empty ? 'faded' : 'white'}>
            {t('general.send')}
          </Text>
        </Buttons.Button>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/**
 * `unitField` drops the right padding so that the unit's coloured box reaches the edge of the
 * field, and `unit` fills its height. `dimmed` is applied for an empty message and not while
 * sending, when the button shows its loading state instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  title: { marginBottom: 20 },
  label: { marginBottom: 5 },
  multiline: { minHeight: 115, height: 115, alignItems: 'flex-start', paddingVertical: 8 },
  multilineInput: { flex: 1, alignSelf: 'stretch', textAlignVertical: 'top' },
  input: { flex: 1 },
  error: { marginTop: -5, marginBottom: 10 },
  extras: { marginTop: 10 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  checkLabel: { marginLeft: 10, flex: 1 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  unitField: { paddingRight: 0 },
  unit: { height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 },
  dimmed: { opacity: 0.38 },
});
