/*
 * Shows the thanks and a summary once an offer has been sent, and leads on to My ads. The summary
 * is read from the sell draft still in the app store, not from route params or the server, so the
 * draft has to survive the step from the form to this screen. The link is what ends that: it
 * replaces the draft, marks the cached ad lists as out of date and switches to the My ads screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { assignmentKeys } from '@/api/assignments';
import { useGetUserProfile } from '@/api/user';
import { useGetAllAssignmentDraftsQuery } from '@/api/vehicleService';
import ImageSwiper from '@/components/ImageSwiper';
import { Layout } from '@/components/Layout';
import { Text } from '@/components/Text';
import { numberMask } from '@/helpers/numberMask';
import type { RootStackParamList } from '@/navigation/routes';
import { OfferFacts } from '@/screens/ConsumerToDealer/components/OfferFacts';
import { uploadedImages } from '@/screens/ConsumerToDealer/rules/draftImages';
import { useStore } from '@/store/AppStore';
import { replaceSellDraft } from '@/store/sellDraftActions';
import type { MediaItem } from '@/types/documents';

/**
 * Only `navigation` is used; the offer itself comes from the store.
 */
export type ConsumerToDealerCompleteProps = NativeStackScreenProps<
  RootStackParamList,
  'ConsumerToDealerComplete'
>;

/** The thanks after a sent offer, its summary, and the way to My ads. */
export function ConsumerToDealerComplete({ navigation }: ConsumerToDealerCompleteProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const queryClient = useQueryClient();
  // `vehicle`, `images` and `description` may each be missing, which is why every later read of
  // them is guarded. An uploaded photo's address serves both as its id and as its only file.
  const { vehicle, images, description } = useStore((state) => state.c2dProvider);
  const { data: profile } = useGetUserProfile();
  // Only the photos that reached the media service were sent with the offer.
  const pictures: MediaItem[] | undefined =
    images &&
    uploadedImages(images).map((image) => ({
      id: image.url,
      type: 'Image',
      files: [{ url: image.url }],
      sortOrder: image.sortOrder,
    }));

  // Both lists are invalidated because the sent offer belongs in the one and a draft it came from
  // may still sit in the other. Invalidating by `assignmentKeys.all` reaches every query whose key
  // starts with it. The refetches are not awaited, so the change of screen does not wait for the
  // network.
  const dismiss = () => {
    replaceSellDraft();
    void queryClient.invalidateQueries({ queryKey: assignmentKeys.all });
    void queryClient.invalidateQueries({ queryKey: useGetAllAssignmentDraftsQuery.queryKey() });
    // My ads above the More menu, so Back from it shows the menu; the tabs come to the front.
    navigation.navigate('TabNavigator', {
      screen: 'MoreMenuStack',
      params: { screen: 'MyVehicleList', initial: false },
    });
  };

  // The greeting uses an empty name until the profile has loaded, so the thanks never wait for it.
  // If the draft has no images at all, the picture block is left out.
  return (
    <Layout.Screen removeEdges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="H3" weight="bold" role="heading" style={styles.gap}>
          {t('consumerToDealer.thankYouRegistration', { name: profile?.givenName ?? '' })}
        </Text>
        <Text size="H5" weight="bold" style={styles.gap}>
          {t('consumerToDealer.whatHappensNow')}
        </Text>
        <Text weight="light" style={styles.gap}>
          {t('consumerToDealer.thankYouRegistrationDetails')}
        </Text>
        <Text color="link" role="link" onPress={dismiss} style={styles.link}>
          {t('consumerToDealer.seAddUnderProfile')}
        </Text>
        {pictures ? (
          <View style={styles.pictures}>
            <ImageSwiper images={pictures} width={width - 40} />
          </View>
        ) : null}
        <OfferFactsFor
          title={[vehicle?.manufacturer, vehicle?.modelName]}
          miles={vehicle?.miles}
          modelYear={vehicle?.modelYear}
          registrationNumber={vehicle?.registrationNumber}
          description={description}
        />
      </ScrollView>
    </Layout.Screen>
  );
}

/**
 * Takes single optional values instead of the vehicle, so the caller can pass `vehicle?.…`
 * straight on when the store has none. Translates the labels and formats the mileage; how missing
 * rows look is left to `OfferFacts`.
 */
function OfferFactsFor({
  title,
  miles,
  modelYear,
  registrationNumber,
  description,
}: {
  /**
   * Manufacturer first, then model, as a pair of fixed length; either may be missing.
   */
  title: [string | undefined, string | undefined];
  miles?: string | number;
  modelYear?: number;
  registrationNumber?: string;
  description?: string;
}) {
  const { t } = useTranslation();
  return (
    <OfferFacts
      title={title}
      rows={[
        [t('general.mileage'), numberMask.to(miles)],
        [t('general.modelYear'), modelYear],
        [t('general.regNumber'), registrationNumber],
      ]}
      messageLabel={t('consumerToDealer.yourAttachedMessage')}
      message={description}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  gap: { marginBottom: 10 },
  link: { marginBottom: 20 },
  pictures: { marginBottom: 10 },
});
