/*
 * Draws one row of the profile card: a coloured tile with an icon, and beside it the field's label
 * above its value. The gender decides the tile's colours in every row, while the field decides the
 * icon, the label and how the value becomes text. Genders and levels arrive as codes and are
 * translated here; the other values are shown as they come.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChildGender, type SkillLevel } from '../../../../store';
import { colorOf, Message, useTheme } from '../../../../ui';
import { BabyIcon } from '../icons/BabyIcon';
import { LevelIcon } from '../icons/LevelIcon';
import { SparklesIcon } from '../icons/SparklesIcon';
import type { SummaryIconProps } from '../icons/SummaryIconProps';
import { SummaryText } from '../parts/SummaryText';
import type { ProfileField } from './ProfileField';
import { PROFILE_ROW_STYLES } from './profileRowStyles';

export interface ProfileCardPartProps {
  gender: ChildGender;
  field: ProfileField;
  value: string | number;
}

/**
 * Gender is excluded because its icon depends on the child and comes from the row style. Any other
 * new field must get an icon here before the code compiles.
 */
const FIELD_ICONS: Readonly<
  Record<Exclude<ProfileField, 'gender'>, ComponentType<SummaryIconProps>>
> = { age: BabyIcon, pregnancy: BabyIcon, level: LevelIcon, personality: SparklesIcon };

/**
 * Checks against the enum's own values, so a match can be used to build a message id.
 */
const isChildGender = (value: string | number): value is ChildGender =>
  Object.values<string | number>(ChildGender).includes(value);

/**
 * The comparison is strict: 4 or the string '2' does not pass and is printed as it stands.
 */
const isOverallLevel = (value: string | number): value is SkillLevel =>
  value === 1 || value === 2 || value === 3;

/**
 * Level 2 becomes the message summary.childSummary.level2, while an age text falls through to the
 * last line unchanged. Field and value are tested together, since a bare value does not tell which
 * message it belongs to.
 */
function ProfileValue({ field, value }: Pick<ProfileCardPartProps, 'field' | 'value'>) {
  if (field === 'gender' && isChildGender(value)) return <Message id={`gender.${value}`} />;
  if (field === 'level' && isOverallLevel(value)) {
    return <Message id={`summary.childSummary.level${value}`} />;
  }
  return <>{String(value)}</>;
}

export function ProfileCardPart({ gender, field, value }: ProfileCardPartProps) {
  const theme = useTheme();
  // The type promises an entry for each gender, but a stored value outside the enum would find
  // none at run time; it takes the Unknown style.
  const rowStyle = PROFILE_ROW_STYLES[gender] ?? PROFILE_ROW_STYLES[ChildGender.Unknown];
  // Testing for gender first also narrows the field to the keys FIELD_ICONS has.
  const Icon = field === 'gender' ? rowStyle.GenderIcon : FIELD_ICONS[field];
  return (
    <View style={styles.row} testID={`profile-row-${field}`}>
      <View style={[styles.tile, { backgroundColor: colorOf(theme, rowStyle.tile) }]}>
        <Icon size={24} color={colorOf(theme, rowStyle.icon)} />
      </View>
      <View style={styles.texts}>
        <SummaryText size="sm" color="textSecondary" textTransform="capitalize">
          <Message id={`summary.profile.field.${field}`} />
        </SummaryText>
        <SummaryText size="lg" weight="semibold" textTransform="capitalize">
          <ProfileValue field={field} value={value} />
        </SummaryText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, alignSelf: 'stretch' },
  tile: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
