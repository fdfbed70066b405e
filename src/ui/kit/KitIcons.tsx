/*
 * Draws the icon set, coloured tiles, progress rings and organize pictures on one page. The icon
 * grid and the pictures come from the exports of their modules, so new ones appear without an edit
 * here, while the tiles and ring values are fixed lists. Colours are taken from the theme, either
 * by key or as resolved values.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import * as organizeImages from '../assets/organizeImages';
import { ProgressRing } from '../cards/ProgressRing';
import { PROGRESS_RING_SIZES } from '../cards/ringProgress';
import * as icons from '../icons';
import type { SvgIconProps } from '../icons/SvgIconProps';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { KitSection } from './KitSection';

/**
 * Takes out the exports that the plain grid must not draw. LevelBadgeSvg is kept under its own
 * name because it also needs a level and is drawn separately below.
 */
const { defineIcon: _define, ThumbSvg: _thumb, LevelBadgeSvg, ...plain } = icons;
// Older names of drawings that now have the screens' names.
const OLDER_NAMES = new Set([
  'CheckMarkIcon',
  'ChevronDownIcon',
  'ChevronLeftIcon',
  'ChevronRightIcon',
  'PlusDrawing',
]);
/**
 * The cast tells TypeScript that whatever is left is an icon component; it checks nothing at run
 * time. An export of another kind added to the icons module would be rendered as a component here
 * unless it is taken out above. The filter keeps a drawing with two names from showing twice.
 */
const ICONS = (Object.entries(plain) as [string, ComponentType<SvgIconProps>][]).filter(
  ([name]) => !OLDER_NAMES.has(name),
);

/**
 * Pairs a theme colour key with an icon; the key is looked up in the current theme at render, so
 * the tiles follow the theme.
 */
const TILES: [ThemeColorKey, ComponentType<SvgIconProps>][] = [
  ['red400', icons.CalendarSvg],
  ['lightBlue400', icons.StethoscopePlusSvg],
  ['orange400', icons.WaveformPlusSvg],
  ['green400', icons.SyringePlusSvg],
  ['yellow400', icons.BellBadgeSvg],
  ['gray400', icons.PersonCropCircleSvg],
];

/**
 * Covers the empty, partial and full ring, plus two inputs outside 0 to 100: NaN and 140. The
 * values must stay distinct, because their text form, "NaN" included, is the React key within a
 * row.
 */
const RING_VALUES = [0, 40, 100, Number.NaN, 140];

/**
 * Each ring row takes its dimensions from PROGRESS_RING_SIZES by kind, so a kind listed here must
 * exist there. The last row repeats the day size in white on the primary colour, next to a
 * checkmark, to show it on a filled background.
 */
export function KitIcons() {
  const { colors } = useTheme();
  return (
    <KitSection title="Icons, rings and pictures">
      <View testID="kit-icons" style={styles.grid}>
        {ICONS.map(([name, Icon]) => (
          <View key={name} style={styles.cell}>
            <Icon size={24} />
            <DefaultText size="2xs" color="textSecondary" numberOfLines={1}>
              {name}
            </DefaultText>
          </View>
        ))}
        {[1, 2, 3, 4, 5].map((level) => (
          <View key={`level-${level}`} style={styles.cell}>
            <LevelBadgeSvg level={level} size={32} color={colors.tertiary} />
            <DefaultText size="2xs" color="textSecondary">
              {`LevelBadgeSvg ${level}`}
            </DefaultText>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {TILES.map(([tile, Icon], index) => (
          <View key={index} style={[styles.tile, { backgroundColor: colors[tile] }]}>
            <Icon size={24} color={colors.white} />
          </View>
        ))}
      </View>
      <View testID="kit-rings" style={styles.rings}>
        {(
          [
            ['day', 'primary', 'border'],
            ['milestoneGroup', 'red400', 'red100'],
            ['milestoneCategory', 'indicator', 'border'],
          ] as const
        ).map(([kind, color, track]) => (
          <View key={kind} style={styles.row}>
            {RING_VALUES.map((value) => (
              <ProgressRing
                key={String(value)}
                progress={value}
                color={color}
                trackColor={track}
                {...PROGRESS_RING_SIZES[kind]}
              />
            ))}
            <DefaultText size="xs" color="textSecondary">
              {kind}
            </DefaultText>
          </View>
        ))}
        <View style={[styles.row, styles.dayCell, { backgroundColor: colors.primary }]}>
          <ProgressRing
            progress={60}
            color="white"
            trackColor="primary400"
            {...PROGRESS_RING_SIZES.day}
          />
          <icons.CheckmarkCircleSvg size={18} color={colors.white} />
        </View>
      </View>
      <View testID="kit-organize-art" style={styles.pictures}>
        {Object.entries(organizeImages).map(([name, source]) => (
          <Image key={name} source={source} style={styles.picture} resizeMode="contain" />
        ))}
      </View>
    </KitSection>
  );
}

/**
 * Cells of 25% give four icons to a line. A 42-wide tile leaves 9 on each side of its 24-wide
 * icon.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '25%', alignItems: 'center', gap: 4, paddingHorizontal: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 42, height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rings: { gap: 12 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  picture: { width: 170, height: 119 },
  dayCell: { alignSelf: 'flex-start', padding: 8, borderRadius: 10 },
});
