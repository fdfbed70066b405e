/*
 * Draws one contact as a card: a type tile, name and optional description above a divider, and two
 * link buttons below it. Stored text goes through textOf before it is shown or put into a link,
 * while the raw type goes to the tile, which does its own lookup. Pressing the card navigates with
 * the contact's id alone, so the details screen reads the record from the store itself. The two
 * link buttons build their tel: and sms: links from the same phone number and hand them to
 * openOutside.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import type { MessageId } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import type { Contact, Listed } from '../../../store';
import {
  ChevronRightIcon,
  DefaultText,
  Message,
  MessageIconSvg,
  PhoneIconSvg,
  useTheme,
  vibrate,
  type IconComponent,
  openOutside,
} from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';
import { textOf } from '../records/knownValues';
import { callLink, messageLink } from './contactLinks';
import { ContactTypeTile } from './ContactTypeTile';

/**
 * Sits inside the card's own Pressable. React Native gives a touch to the innermost pressable
 * view, so a press here runs this handler and the card's navigation does not fire as well.
 */
function LinkButton({
  Icon,
  labelId,
  onPress,
  testID,
}: {
  Icon: IconComponent;
  labelId: MessageId;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The haptic comes before the action, so the press is already acknowledged when another
        // app takes over the screen.
        vibrate('impactLight');
        onPress();
      }}
      style={({ pressed }) => [
        styles.linkButton,
        { backgroundColor: colors.border },
        pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      <Icon size={16} color={colors.text} />
      <DefaultText size="sm" weight="semibold" textTransform="uppercase">
        <Message id={labelId} />
      </DefaultText>
    </Pressable>
  );
}

export function ContactCard({ contact }: { contact: Listed<Contact> }) {
  const { colors } = useTheme();
  // When this is an empty string the whole description line is left out, so the names column keeps
  // no gap for a blank row and the name is centred against the tile.
  const description = textOf(contact.description);
  const phoneNumber = textOf(contact.phoneNumber);
  return (
    <Animated.View entering={FadeInRight}>
      {/* The whole card opens the details; its two link buttons answer their own presses. */}
      <Pressable
        testID={`contact-${contact.id}`}
        accessibilityRole="button"
        onPress={() => {
          vibrate();
          navigateTo(RouteName.ContactDetails, { id: contact.id });
        }}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: colors.backgroundSecondary },
          pressed && { opacity: PRESSED_OPACITY },
        ]}
      >
        <View testID={`contact-card-${contact.id}`} style={styles.upper}>
          <ContactTypeTile type={contact.type} size={42} iconSize={24} />
          <View style={styles.names}>
            <DefaultText size="lg" weight="semibold" numberOfLines={1}>
              {textOf(contact.name)}
            </DefaultText>
            {description !== '' ? (
              <DefaultText size="sm" color="textSecondary" numberOfLines={1} ellipsizeMode="tail">
                {description}
              </DefaultText>
            ) : null}
          </View>
          <ChevronRightIcon size={16} color={colors.indicator} />
        </View>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <View testID={`contact-links-${contact.id}`} style={styles.lower}>
          <LinkButton
            testID={`contact-call-${contact.id}`}
            Icon={PhoneIconSvg}
            labelId="contacts.action.call"
            onPress={() => void openOutside(callLink(phoneNumber))}
          />
          <LinkButton
            testID={`contact-message-${contact.id}`}
            Icon={MessageIconSvg}
            labelId="contacts.action.message"
            onPress={() => void openOutside(messageLink(phoneNumber))}
          />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The card's overflow setting clips the full-width divider and the rows to the rounded corners.
 * The names column takes the width left between tile and chevron, so a long name is cut to one
 * line instead of pushing the chevron out. Both link buttons have flex 1 and so share the lower
 * row equally.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  upper: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  names: { flex: 1, gap: 2 },
  divider: { height: 1 },
  lower: { flexDirection: 'row', gap: 8, padding: 12 },
  linkButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 10,
  },
});
