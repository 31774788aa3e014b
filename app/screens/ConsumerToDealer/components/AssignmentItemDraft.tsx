/*
 * Draws a saved draft as a card from which the seller can resume or remove it. The draft supplies
 * the registration number, and a lookup by that number supplies the make, model and year; the card
 * renders nothing without the lookup's result. Resuming puts the draft into the store and then
 * opens the create screen. Removing asks first, deletes on the server and then invalidates the
 * drafts query so that the list reads it again.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGetVehicleByRegDetailed } from '@/api/assignments';
import {
  useDeleteAssignmentDraftMutation,
  useGetAllAssignmentDraftsQuery,
} from '@/api/vehicleService';
import { Text } from '@/components/Text';
import { numberMask } from '@/helpers/numberMask';
import { showAlert } from '@/platform/alert';
import { draftUrls, resumedDraft } from '@/screens/ConsumerToDealer/rules/myAds';
import { replaceSellDraft } from '@/store/sellDraftActions';
import { useTheme } from '@/theme/ThemeProvider';
import type { AssignmentDraft } from '@/types/assignments';

import { myAdsCardStyles as styles } from './myAdsCardStyles';
import { OfferCardAction } from './OfferCardAction';
import { OfferCardPictures } from './OfferCardPictures';
import { OfferFacts } from './OfferFacts';

/** The card of one saved draft; drawn once its car has been looked up. */
export function AssignmentItemDraft({ item }: { item: AssignmentDraft }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { data: vehicle } = useGetVehicleByRegDetailed({
    regNo: item.vehicle.registrationNumber,
    // A car's record does not change: a card scrolled back into view reuses it.
    options: { staleTime: Infinity },
  });
  // The promise form is used because the list may be invalidated only after the deletion has
  // succeeded.
  const { mutateAsync: removeDraft } = useDeleteAssignmentDraftMutation();
  // Covers a lookup still running as well as one that failed without data. The return has to stay
  // below the hooks, since React needs the same hooks to run in each render.
  if (!vehicle) return null;
  const urls = draftUrls(item);

  // The store is filled before the navigation, so the create screen finds this draft when it
  // opens. The saved draft and the looked-up vehicle are both passed on, as neither alone holds
  // all the details shown on this card.
  const resume = () => {
    replaceSellDraft(resumedDraft(item, vehicle));
    navigation.navigate('ConsumerToDealerCreate');
  };

  const confirmRemoval = () =>
    showAlert(t('profile.removeDraft'), t('profile.doYouWantToRemoveDraft'), [
      { text: t('general.cancel'), style: 'cancel' },
      {
        text: t('profile.yesRemoveDraft'),
        style: 'destructive',
        onPress: () => {
          // The deletion is addressed by movraId; for a draft without one the press ends here and
          // no request is sent.
          if (!item.movraId) return;
          // Both handlers go to a single then, so the second one handles a rejected removal only
          // and not an error from the invalidation. The key comes from the query hook itself,
          // which keeps it equal to the key the list reads under.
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

  // The facts have two sources: mileage, place, registration number and message are the seller's
  // own entries in the draft, while title and model year come from the lookup. A draft without a
  // position shows an empty place.
  return (
    <View style={styles.card} testID="my-ads-draft">
      <OfferCardPictures urls={urls} />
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
        <OfferCardAction
          icon="edit2"
          label={t('general.change')}
          onPress={resume}
          testID="my-ads-change"
        />
        <OfferCardAction
          icon="trash"
          label={t('profile.removeAd')}
          onPress={confirmRemoval}
          testID="my-ads-remove-draft"
        />
      </View>
    </View>
  );
}
