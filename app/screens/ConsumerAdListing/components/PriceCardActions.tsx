/*
 * Renders the buttons through which a visitor acts on an ad, in one of two layouts. When the
 * vehicle yields an auction link, a single button to that page replaces everything else. Otherwise
 * the message button is shown, with online purchase above it and mail and phone below it as far as
 * the ad and branch allow. Vehicle, id and route name come from `useAdVehicle`, the branch comes
 * from the caller, and the purchase, mail and call hooks turn these into press handlers.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useGetLoginStatus } from '@/auth/useGetLoginStatus';
import { Buttons } from '@/components/Buttons';
import { Icon, type IconName } from '@/components/Icon';
import { Text, type TextColor } from '@/components/Text';
import { crashReporter } from '@/platform/crashReporter';
import { openUrl } from '@/platform/openUrl';
import { useBuyOnline } from '@/screens/ConsumerAdListing/hooks/useBuyOnline';
import { useCallSeller } from '@/screens/ConsumerAdListing/hooks/useCallSeller';
import { useMailSeller } from '@/screens/ConsumerAdListing/hooks/useMailSeller';
import {
  auctionLink,
  hasOnlinePurchase,
  isPrivateAd,
  isReserved,
  sellerEmail,
  sellerPhone,
} from '@/screens/ConsumerAdListing/rules/priceCardRules';
import { useTheme } from '@/theme/ThemeProvider';
import type { BranchDocument } from '@/types/documents';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

function ButtonContent({
  icon,
  iconColor,
  text,
  textColor,
}: {
  icon: IconName;
  /**
   * `iconColor` is a plain colour value while `textColor` is a named text colour, so callers pass
   * a matching pair: the reserved purchase button, for example, gives `theme.text.fadedTextColor`
   * with `'faded'`.
   */
  iconColor: string;
  text: string;
  textColor: TextColor;
}) {
  return (
    <>
      <Icon.Base name={icon} size={16} color={iconColor} style={styles.glyph} />
      <Text weight="medium" color={textColor}>
        {text}
      </Text>
    </>
  );
}

/**
 * Id and document can each be missing on their own, so an id does not prove that the branch itself
 * is there.
 */
type ActionsProps = {
  branchId: string | null | undefined;
  branch: BranchDocument | null | undefined;
};

/** The seller's action buttons: the auction's page, or buying, writing, mailing and calling. */
export function Actions({ branchId, branch }: ActionsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const isLoggedIn = useGetLoginStatus();
  const { vehicle, vehicleId, routeName } = useAdVehicle();
  // These hooks run before the auction return below, because React needs the same hooks in the
  // same order on each render, and a vehicle may gain or lose its auction link between renders.
  const buyOnline = useBuyOnline(vehicle, vehicleId);
  const mailSeller = useMailSeller({ vehicle, branch, vehicleId, screenName: routeName });
  const callSeller = useCallSeller({ vehicle, branch, branchId, vehicleId, screenName: routeName });

  const auction = auctionLink(vehicle);
  if (auction) {
    return (
      <Buttons.Button
        testID="to-auction"
        onPress={() =>
          openUrl(auction).catch((error: unknown) => crashReporter.captureException(error))
        }
      >
        <ButtonContent
          icon="auction"
          iconColor={theme.colors.white}
          text={t('consumerAdListing.toAuction')}
          textColor="white"
        />
      </Buttons.Button>
    );
  }

  // Reserving blocks and fades just the online purchase; writing, mailing and calling stay open.
  const reserved = isReserved(vehicle);
  const sendMessage = () => {
    // A private seller has no branch to wait for: the message goes to the ad's own contact.
    if (!vehicle || (!branch && !isPrivateAd(vehicle))) return;
    // The press ends at the login screen: no parameters go along, so the conversation is not
    // opened from here after login.
    if (!isLoggedIn) navigation.navigate('LoginModal');
    else {
      // The branch id is passed on only when the branch document is present too; a private ad
      // without a branch sends `undefined`, as does a null id.
      navigation.navigate('CreateConversation', {
        vehicleId,
        branchId: branch && branchId ? branchId : undefined,
      });
    }
  };
  // Built during render because the colour comes from the theme hook, which the module-level style
  // sheet cannot read.
  const secondary = { backgroundColor: theme.primary[100] };

  return (
    <>
      {hasOnlinePurchase(vehicle) ? (
        <Buttons.Button
          testID="buy-online"
          disabled={reserved}
          onPress={buyOnline}
          style={[
            styles.buyOnline,
            { backgroundColor: theme.accent01[500] },
            reserved ? styles.reserved : null,
          ]}
        >
          <ButtonContent
            icon="cart"
            iconColor={reserved ? theme.text.fadedTextColor : theme.colors.white}
            text={t('consumerAdListing.buyOnline')}
            textColor={reserved ? 'faded' : 'white'}
          />
        </Buttons.Button>
      ) : null}
      <Buttons.Button testID="send-message" onPress={sendMessage}>
        <ButtonContent
          icon="mail"
          iconColor={theme.colors.white}
          text={t('consumerAdListing.sendMessage')}
          textColor="white"
        />
      </Buttons.Button>
      {sellerEmail(vehicle, branch) ? (
        <Buttons.Button testID="send-mail" onPress={mailSeller} style={[styles.spaced, secondary]}>
          <ButtonContent
            icon="email"
            iconColor={theme.primary[500]}
            text={t('consumerAdListing.sendMail')}
            textColor="primary"
          />
        </Buttons.Button>
      ) : null}
      {sellerPhone(vehicle, branch) ? (
        <Buttons.Button
          testID="call-seller"
          onPress={callSeller}
          style={[styles.spaced, secondary]}
        >
          <ButtonContent
            icon="phone"
            iconColor={theme.primary[500]}
            text={t('consumerAdListing.callSeller')}
            textColor="primary"
          />
        </Buttons.Button>
      ) : null}
    </>
  );
}

/**
 * The message button carries no margin, so the optional buttons bring their own: purchase adds 10
 * below itself, mail and call 10 above. The gaps stay at 10 whichever of them are shown.
 */
const styles = StyleSheet.create({
  glyph: { marginRight: 10 },
  buyOnline: { marginBottom: 10 },
  reserved: { opacity: 0.38 },
  spaced: { marginTop: 10 },
});
