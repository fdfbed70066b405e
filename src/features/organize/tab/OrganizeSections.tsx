/*
 * Draws two groups of shortcuts for the organiser tab, mapping constant tables to rows of
 * `OrganizerTile`. The first group opens the calendar, contacts and notes; the second opens
 * editors for medical records and adds a row leading to the medical log. Presses go through
 * `navigateTo`, so neither section needs a navigation object of its own.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import {
  ButtonWrapper,
  CalendarSvg,
  ChevronRightIcon,
  DefaultText,
  Message,
  NoteSvg,
  PersonCropCircleSvg,
  StethoscopePlusSvg,
  SyringePlusSvg,
  useTheme,
  WaveformPlusSvg,
  type IconComponent,
  type ThemeColorKey,
} from '../../../ui';
import { OrganizerTile } from './OrganizerTile';

/**
 * The routes are limited to the three that `OrganizeSection` opens without params.
 */
interface Tile {
  Icon: IconComponent;
  color: ThemeColorKey;
  labelId: MessageId;
  route: RouteName.Calendar | RouteName.Contacts | RouteName.Notes;
}

/**
 * Array order is the order on screen. The route doubles as React key and test id suffix, so it
 * must not appear twice in the table.
 */
const ORGANIZER_TILES: readonly Tile[] = [
  { Icon: CalendarSvg, color: 'red400', labelId: 'organize.calendar', route: RouteName.Calendar },
  {
    Icon: PersonCropCircleSvg,
    color: 'lightBlue400',
    labelId: 'organize.contacts',
    route: RouteName.Contacts,
  },
  { Icon: NoteSvg, color: 'yellow400', labelId: 'organize.notes', route: RouteName.Notes },
];

/**
 * Differs from `Tile` only in its routes, which are editors opened with a param.
 */
interface MedicalTile {
  Icon: IconComponent;
  color: ThemeColorKey;
  labelId: MessageId;
  route: RouteName.DoctorVisitEdit | RouteName.SymptomEdit | RouteName.VaccinationEdit;
}

/**
 * A further medical tile needs its route in the `MedicalTile` union and an entry here; the section
 * maps whatever the table holds.
 */
const MEDICAL_TILES: readonly MedicalTile[] = [
  {
    Icon: StethoscopePlusSvg,
    color: 'lightBlue400',
    labelId: 'medication.type.doctorVisit',
    route: RouteName.DoctorVisitEdit,
  },
  {
    Icon: WaveformPlusSvg,
    color: 'orange400',
    labelId: 'medication.type.symptom',
    route: RouteName.SymptomEdit,
  },
  {
    Icon: SyringePlusSvg,
    color: 'green400',
    labelId: 'medication.type.vaccination',
    route: RouteName.VaccinationEdit,
  },
];

/**
 * Test ids come from the route's value, as in `organize-tile-Notes`, so renaming a route changes
 * them too.
 */
export function OrganizeSection() {
  return (
    <View style={styles.row}>
      {ORGANIZER_TILES.map((tile) => (
        <OrganizerTile
          key={tile.route}
          testID={`organize-tile-${tile.route}`}
          Icon={tile.Icon}
          color={tile.color}
          labelId={tile.labelId}
          onPress={() => navigateTo(tile.route)}
        />
      ))}
    </View>
  );
}

/** New records of the current child; saving one leads on to the medical log. */
export function MedicalSection() {
  const { colors } = useTheme();
  // The tile row and the log row are stacked 12 apart, while the tiles within their row are 8
  // apart. `shouldNavigateToList` goes only to the editors; the log row opens its screen without
  // params.
  return (
    <View style={styles.medical}>
      <View style={styles.row}>
        {MEDICAL_TILES.map((tile) => (
          <OrganizerTile
            key={tile.route}
            testID={`organize-tile-${tile.route}`}
            Icon={tile.Icon}
            color={tile.color}
            labelId={tile.labelId}
            onPress={() => navigateTo(tile.route, { shouldNavigateToList: true })}
          />
        ))}
      </View>
      <ButtonWrapper
        testID="organize-medical-log"
        accessibilityRole="button"
        hitSlop={0}
        onPress={() => navigateTo(RouteName.Medical)}
        style={[styles.logRow, { backgroundColor: colors.backgroundSecondary }]}
      >
        <DefaultText weight="medium" color="primary">
          <Message id="organize.medical.cta" />
        </DefaultText>
        <ChevronRightIcon size={16} color={colors.indicator} />
      </ButtonWrapper>
    </View>
  );
}

/**
 * Built once at load, so it holds no theme colours: the log row adds its background at render
 * time, from `useTheme`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  medical: { gap: 12 },
  logRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 16,
  },
});
