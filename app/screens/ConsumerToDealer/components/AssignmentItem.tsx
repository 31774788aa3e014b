/*
 * Draws a published offer as a card with pictures, facts, the dealers' interest and a remove
 * action. The offer itself comes in as a prop, while the interest is fetched by the card in a
 * query of its own, so the card is complete apart from its counts before that reply arrives.
 * Removal goes through a confirmation alert, and the delete request starts from its destructive
 * button.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useDeleteAsignment, useGetAssignmentStackeholders } from '@/api/assignments';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { numberMask } from '@/helpers/numberMask';
import { showAlert } from '@/platform/alert';
import { offerUrls, publishedAt, stakeholderCounts } from '@/screens/ConsumerToDealer/rules/myAds';
import { useTheme } from '@/theme/ThemeProvider';
import type { AssignmentDocument } from '@/types/assignments';

import { myAdsCardStyles as styles } from './myAdsCardStyles';
import { OfferCardAction } from './OfferCardAction';
import { OfferCardPictures } from './OfferCardPictures';
import { OfferFacts } from './OfferFacts';

/**
 * In milliseconds: 5 * 60 * 1000 = 300000, five minutes.
 */
const stakeholdersFreshMs = 5 * 60 * 1000;

/** The card of one published offer, with the dealers' interest. */
export function AssignmentItem({ item }: { item: AssignmentDocument }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { data } = useGetAssignmentStackeholders({
    id: item.id,
    status: 'Published',
    // A card scrolled back into view reuses its counts; pull to refresh reads them again.
    options: { staleTime: stakeholdersFreshMs },
  });
  // The plain mutate form returns no promise, so a failed removal causes no unhandled rejection
  // here.
  const { mutate: remove } = useDeleteAsignment();
  // Until the reply arrives there are no documents to count. The render below allows for undefined
  // counts: both count texts are then blank, and the strip is shown just as it is when hasInterest
  // is false.
  const counts = stakeholderCounts(data?.documentList?.documents);
  const urls = offerUrls(item);
  // Can be empty, in which case the card has no subtitle. Otherwise its parts fill the translated
  // sentence, and runs of whitespace are collapsed afterwards, so a part that came out blank
  // leaves no gap: "a  b " becomes "a b".
  const published = publishedAt(item.itemCreated);

  // Nothing is deleted by calling this; it opens the question and leaves the decision to the
  // alert's buttons. A missing make or model becomes an empty string, so the sentence never shows
  // an unfilled placeholder.
  const confirmRemoval = () =>
    showAlert(
      t('profile.removeAd'),
      t('profile.doYouWantToRemoveAd', {
        manufacturer: item.manufacturer ?? '',
        modelName: item.modelName ?? '',
      }),
      [
        { text: t('general.cancel'), style: 'cancel' },
        {
          text: t('profile.yesRemove'),
          style: 'destructive',
          // The deletion is addressed by _id, whereas the stakeholder query above uses id; keep
          // the two apart when changing either call.
          onPress: () => remove({ assignmentId: item._id }),
        },
      ],
    );

  return (
    <View style={styles.card} testID="my-ads-offer">
      <OfferCardPictures urls={urls} />
      <OfferFacts
        title={[item.manufacturer, item.modelName]}
        subtitle={
          published ? t('profile.published', published).replace(/\s+/g, ' ').trim() : undefined
        }
        rows={[
          [t('general.mileage'), numberMask.to(item.mileage)],
          [t('general.modelYear'), item.modelYear],
          [t('general.county'), item.position?.city],
          [t('general.regNumber'), item.registrationNumber],
        ]}
        messageLabel={t('profile.yourAttachedMessage')}
        message={item.description}
      />
      {!counts?.hasInterest ? (
        <View style={[styles.strip, { backgroundColor: theme.neutral[100] }]}>
          <Text size="small" weight="light" color="faded" center>
            {t('profile.anotherDealerShownInterest')}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.counts}>
          <Icon.Base name="heart-not-filled" size={18} color={theme.text.textColor} />
          <Text style={styles.count} testID="my-ads-interest">
            {counts ? t('profile.hasInterest', counts) : ''}
          </Text>
          <Icon.Base name="cancel" size={12} color={theme.text.textColor} />
          <Text style={styles.count} testID="my-ads-declined">
            {counts ? t('profile.declined', counts) : ''}
          </Text>
        </View>
        <OfferCardAction
          icon="trash"
          label={t('profile.removeAd')}
          onPress={confirmRemoval}
          testID="my-ads-remove"
        />
      </View>
    </View>
  );
}
