import { Image, StyleSheet, View } from 'react-native';
import { colorOf, DefaultText, Message, useTheme } from '../../../../ui';
import type { PlanSkill } from './planSkillTable';

export interface PlanSkillTileProps {
  planSkill: PlanSkill;
}

const LABEL_FONT_SCALE_CAP = 1.25;

export function PlanSkillTile({ planSkill: { skill, picture, tile, label } }: PlanSkillTileProps) {
  const theme = useTheme();
  return (
    <View style={styles.tile}>
      <View style={[styles.square, { backgroundColor: colorOf(theme, tile) }]}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      </View>
      <DefaultText
        weight="semibold"
        color={label}
        textAlign="center"
        maxFontSizeMultiplier={LABEL_FONT_SCALE_CAP}
      >
        <Message id={`skills.${skill}`} />
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 6, width: 120 },
  square: {
    width: 88,
    height: 88,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 64, height: 64 },
});
