/*
 * Lays out the first step of the offer form: an introduction with four example topics, a message
 * field with a character counter, and the photo area. It keeps no state: the message arrives as a
 * `useTextInput` state that `FieldInput` binds to the input, and the photos as a plain array.
 * Choosing a photo's source is not handled here; the setter for it is just passed down to the
 * image editor.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Layout } from '@/components/Layout';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { TextInputState } from '@/components/useTextInput';
import type { DraftImage } from '@/types/c2dDraft';

import { ConsumerToDealerEditImages } from './ConsumerToDealerEditImages';
import { FieldInput } from './FieldInput';
import { HelpToggle } from './HelpToggle';
import { OfferHeading, OfferStep } from './OfferStep';

/**
 * Serves both as the input's `maxLength` and as the counter's total, so the two agree: 120 typed
 * characters read 120/500. The counter uses `length`, which counts UTF-16 units, so one emoji can
 * take two or more.
 */
const messageLimit = 500;

export type MessageStepProps = {
  message: TextInputState;
  images: DraftImage[];
  /**
   * Handed on unchanged; in the photo test it is the setter of the flag that makes
   * `PictureSourceSheet` visible.
   */
  setShowOptions: (visible: boolean) => void;
};

/** Step 1: what the seller wants to add about the car, in words and photos; both optional. */
export function MessageStep({ message, images, setShowOptions }: MessageStepProps) {
  const { t } = useTranslation();
  return (
    <OfferStep>
      <OfferHeading number="1">{t('consumerToDealer.wantToTellSomethingMore')}</OfferHeading>
      <Text weight="light">{t('consumerToDealer.moreInformationExample')}</Text>
      {(
        [
          'consumerToDealer.retrofittedEquipment',
          'consumerToDealer.anyDamageOnCar',
          'consumerToDealer.otherHistory',
          'consumerToDealer.isThereSummer/WinterTires',
        ] as const
      ).map((key) => (
        <Text key={key} weight="light">{`• ${t(key)}`}</Text>
      ))}
      <Text weight="light" style={styles.gap}>
        {t('consumerToDealer.theMoreInformationAboutTheCarTheBetter')}
      </Text>
      <Row alignHorizontal="justify">
        <Text weight="medium">{t('consumerToDealer.messageOptional')}</Text>
        <Text size="small" color="faded">{`${message.value.length}/${messageLimit}`}</Text>
      </Row>
      <Layout.InputWrapper style={styles.messageFrame}>
        <FieldInput
          field={message}
          testID="offer-message"
          multiline
          scrollEnabled
          maxLength={messageLimit}
          returnKeyType="done"
          placeholder={t('consumerToDealer.describeYourCar')}
          style={styles.message}
        />
      </Layout.InputWrapper>
      <HelpToggle
        testID="offer-photos-help"
        label={<Text weight="medium">{t('consumerToDealer.imagesOptional')}</Text>}
        help={t('consumerToDealer.imageDescription')}
      />
      <ConsumerToDealerEditImages images={images} setShowOptions={setShowOptions} />
    </OfferStep>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  messageFrame: { height: 100, alignItems: 'flex-start' },
  message: { height: 100 },
});
