/*
 * Offers the ways to get help or give an opinion: a feedback screen, the rating link, an issue
 * report and an e-mail to support. Two rows navigate, while the other two start asynchronous calls
 * whose promises are dropped with void, so nothing here waits for them or sees their result. When
 * no mail app opens, the e-mail row ends with the address on the clipboard.
 */
import { config } from '../../../config/config';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { openRateAppLink } from '../../../ui';
import { useEmail } from '../../../ui/hooks';
import { SettingsButton, SettingsSection } from '../rows';

export function HelpSection() {
  const { openEmail } = useEmail();
  return (
    <SettingsSection testID="settings-help-section" headingId="settings.section.helpAndSupport">
      <SettingsButton
        testID="settings-feedback"
        labelTextId="settings.helpSection.suggestImprovement"
        position="start"
        onPress={() => navigateTo(RouteName.Feedback, { feedbackLocation: 'settings' })}
      />
      <SettingsButton
        testID="settings-rate-app"
        labelTextId="settings.helpSection.rateApp"
        position="middle"
        onPress={() => void openRateAppLink('settings')}
      />
      <SettingsButton
        testID="settings-report-issue"
        labelTextId="settings.helpSection.reportIssue"
        position="middle"
        onPress={() => navigateTo(RouteName.ReportIssue)}
      />
      <SettingsButton
        testID="settings-contact-us"
        labelTextId="settings.helpSection.contactUs"
        position="end"
        onPress={() => void openEmail(config.SUPPORT_EMAIL)}
      />
    </SettingsSection>
  );
}
