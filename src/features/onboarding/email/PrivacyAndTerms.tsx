/*
 * Shows a short legal sentence followed by two links, which open the configured privacy and terms
 * pages through openBrowser. Each link gives a haptic tick first and passes a failed opening to
 * the shared error handler. The row wraps, so long translations or large fonts move a link to the
 * next line.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { config } from '../../../config/config';
import type { MessageId } from '../../../i18n';
import { useHandleError } from '../../../store';
import { DefaultText, Message, openBrowser, vibrate } from '../../../ui';

/**
 * Shared by the sentence and its links so that they grow alike: a system font scale of 2 is drawn
 * at 1.35.
 */
const FONT_SCALE_CAP = 1.35;

function LegalLink({ id, url, testID }: { id: MessageId; url: string; testID: string }) {
  const reportError = useHandleError();
  const open = () => {
    vibrate('selection');
    // The promise is not awaited, so without this catch a failed opening would be an unhandled
    // rejection and the user would see nothing.
    openBrowser(url).catch(reportError);
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open}>
      <DefaultText
        size="xs"
        weight="medium"
        color="green400"
        maxFontSizeMultiplier={FONT_SCALE_CAP}
      >
        <Message id={id} />
      </DefaultText>
    </Pressable>
  );
}

export function PrivacyAndTerms() {
  return (
    <View style={styles.row}>
      <DefaultText size="xs" color="textSecondary" maxFontSizeMultiplier={FONT_SCALE_CAP}>
        <Message id="checkout.privacyPolicyAndTermsAndConditions" />
      </DefaultText>
      <LegalLink
        testID="privacy-policy-link"
        id="misc.link.privacyPolicy"
        url={config.PRIVACY_POLICY_LINK}
      />
      <LegalLink testID="terms-link" id="misc.link.terms" url={config.TERMS_AND_CONDITIONS_LINK} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4 },
});
