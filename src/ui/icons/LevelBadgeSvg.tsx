/*
 * Draws a ribboned disc with an arc of five pips, of which as many are lit as the level says.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../theme/useTheme';

export interface LevelBadgeSvgProps {
  /** 1 to 5; one pip lit per level. */
  level: number;
  size?: number;
  /**
   * Colours ribbons and inner disc; left out, the theme's text colour is used.
   */
  color?: string;
}

const MAX_PIPS = 5;

// A rosette with one pip lit per level, so each of the five badges reads at a glance.
export function LevelBadgeSvg({ level, size = 96, color }: LevelBadgeSvgProps) {
  const { colors } = useTheme();
  const fill = color ?? colors.text;
  // Rounded and held within 0 to 5: 2.6 lights three pips, 7 lights five and -1 none.
  const lit = Math.max(0, Math.min(MAX_PIPS, Math.round(level)));
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Path
        d="M34 62L24 94l14-6 9 12 7-30zM66 62l10 32-14-6-9 12-7-30z"
        fill={fill}
        opacity={0.75}
      />
      <Circle cx={50} cy={42} r={36} fill="#FFFFFF" />
      <Circle cx={50} cy={42} r={29} fill={fill} />
      {Array.from({ length: MAX_PIPS }, (_, index) => {
        // Runs from π to 2π in steps of π/4. As y grows downwards this is the upper half circle:
        // pip 0 at (33, 46), pip 2 at (50, 29), pip 4 at (67, 46).
        const angle = Math.PI + (index * Math.PI) / (MAX_PIPS - 1);
        return (
          <Circle
            key={index}
            cx={50 + Math.cos(angle) * 17}
            cy={46 + Math.sin(angle) * 17}
            r={4.5}
            fill="#FFFFFF"
            opacity={index < lit ? 1 : 0.35}
          />
        );
      })}
      <Path d="M40 50h20" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
