/*
 * Draws one saved sell draft as a card with its pictures, its facts and two actions. The draft
 * holds only part of what is shown, so the car is looked up by registration number and the card
 * stays empty until that answer is there. Change copies the draft into the app store and opens the
 * create form, which continues from the store. Remove asks first, then deletes on the server and
 * makes the draft list reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { useGetVehicleByRegDetailed } from '../../api/assignments';
import {
  useDeleteAssignmentDraftMutation,
  useGetAllAssignmentDraftsQuery,
} from '../../api/vehicleService';
import { Buttons } from '../../components/Buttons';
import { Icon } from '../../components/Icon';
import ImageSwiper from '../../components/ImageSwiper';
import { Text } from '../../components/Text';
import { numberMask } from '../../helpers/numberMask';
import { showAlert } from '../../platform/alert';
import { useMutateStore } from '../../store/AppStore';
import { useTheme } from '../../theme/ThemeProvider';
import type { AssignmentDraft } from '../../types/assignments';
import { draftUrls, offerPictures, resumedDraft } from './myAds';
import { myAdsCardStyles as styles } from './myAdsCardStyles';
import { OfferFacts } from './OfferFacts';

/** The card of one saved draft; drawn once its car has been looked up. */
export function AssignmentItemDraft({ item }: { item: AssignmentDraft }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const mutateStore = useMutateStore();
  const { data: vehicle } = useGetVehicleByRegDetailed({
    regNo: item.vehicle.registrationNumber,
    // A car's record does not change: a card scrolled back into view reuses it.
    options: { staleTime: Infinity },
  });
  // The promise form of the mutation is used so that the list refresh can be chained after the
  // delete.
  const { mutateAsync: removeDraft } = useDeleteAssignmentDraftMutation();
  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // render, and the first render often has no car yet. From here on `vehicle` is defined, also
  // inside the handlers.
  if (!vehicle) return null;
  const urls = draftUrls(item);

  // The store is written before navigating because the route is opened without params. Whatever
  // sell draft was in `c2dProvider` is replaced.
  const resume = () => {
    mutateStore((state) => {
      state.c2dProvider = resumedDraft(item, vehicle);
    });
    navigation.navigate('ConsumerToDealerCreate');
  };

  const confirmRemoval = () =>
    showAlert(t('profile.removeDraft'), t('profile.doYouWantToRemoveDraft'), [
      { text: t('general.cancel'), style: 'cancel' },
      {
        text: t('profile.yesRemoveDraft'),
        style: 'destructive',
        // A draft without a `movraId` cannot be addressed on the server, so the press does
        // nothing. The list query is invalidated only once the delete has succeeded; doing it
        // earlier could fetch the draft back into the list.
        onPress: () => {
          if (!item.movraId) return;
          removeDraft({ id: item.movraId }).then(
            () =>
              queryClient.invalidateQueries({
                queryKey: useGetAllAssignmentDraftsQuery.queryKey(),
              }),
            // A failed removal leaves the list as it was; the cache has reported it.
            () => undefined,
          );
        },
      },
    ]);

  // Make, model and model year come from the looked-up car, mileage and registration number from
  // the draft. Without picture addresses the whole picture block is left out, and a draft with no
  // position shows an empty county.
  return (
    <View style={styles.card} testID="my-ads-draft">
      {urls.length ? (
        <View style={styles.pictures}>
          <ImageSwiper images={offerPictures(urls)} width={width - 40} />
        </View>
      ) : null}
      <OfferFacts
        title={[vehicle.manufacturer, vehicle.modelName]}
        subtitle={t('profile.draft')}
        rows={[
          [t('general.mileage'), numberMask.to(item.vehicle.mileage)],
          [t('general.modelYear'), vehicle.modelYear],
          [t('general.county'), item.position?.city ?? ''],
          [t('general.regNumber'), item.vehicle.registrationNumber],
        ]}
        messageLabel={t('profile.yourAttachedMessage')}
        message={item.assignment?.description}
      >
        <View
          style={[
            styles.strip,
            { backgroundColor: theme.warning[100], marginTop: 0, marginBottom: 10 },
          ]}
        >
          <Text size="small">{t('profile.thisAdIsADraft')}</Text>
        </View>
      </OfferFacts>
      <View style={styles.footer}>
        <Buttons.Row onPress={resume} testID="my-ads-change">
          <Icon.Base name="edit2" size={20} color={theme.text.textColor} />
          <Text style={styles.count}>{t('general.change')}</Text>
        </Buttons.Row>
        <Buttons.Row onPress={confirmRemoval} testID="my-ads-remove-draft">
          <Icon.Base name="trash" size={20} color={theme.text.textColor} />
          <Text style={styles.count}>{t('profile.removeAd')}</Text>
        </Buttons.Row>
      </View>
    </View>
  );
}
