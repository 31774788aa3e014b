/*
 * Shows a reminder under an information glyph, then a checkbox beside a consent sentence with two
 * links. The consent is controlled from outside: the box draws `given` and a press calls
 * `onToggle`, so the owner must flip the flag or the box stays as it is.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { SvgInformation } from '@/components/DrawnIcons';
import { ExternalLink } from '@/components/ExternalLink';
import { Text } from '@/components/Text';

export type OfferConsentProps = {
  given: boolean;
  onToggle: () => void;
  termsUrl: string;
  policyUrl: string;
};

/** The reminder that a sent offer cannot be edited, and the consent to the terms and the sharing. */
export function OfferConsent({ given, onToggle, termsUrl, policyUrl }: OfferConsentProps) {
  // The sentence is joined from two translated fragments and two link words. The explicit `{' '}`
  // pieces are needed because JSX drops the line breaks between them, and the link words are
  // lower-cased as they stand mid-sentence.
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.centred}>
        <SvgInformation width={24} height={24} />
        <Text center style={styles.gap}>
          {t('consumerToDealer.haveYouAllInformation')}
        </Text>
      </View>
      <View style={styles.consent}>
        <CheckBox
          testID="offer-consent"
          size={16}
          iconSize={10}
          checked={given}
          onPress={onToggle}
        />
        <Text size="small" style={styles.consentText}>
          {t('consumerToDealer.acceptTermsOfAgreementPart1')}{' '}
          <ExternalLink url={termsUrl}>{t('general.conditions').toLowerCase()}</ExternalLink>{' '}
          {t('consumerToDealer.acceptTermsOfAgreementPart2')}{' '}
          <ExternalLink url={policyUrl}>{t('general.here').toLowerCase()}</ExternalLink>.
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  centred: { alignItems: 'center' },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  consentText: { flex: 1, marginLeft: 10 },
});
