import Svg, { Circle, Path } from 'react-native-svg';

export interface IconProps {
  size?: number;
  color?: string;
}

export function FemaleSymbolIcon({ size = 16, color = 'currentColor' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={9} r={5.5} stroke={color} strokeWidth={2} />
      <Path d="M12 14.5V22M8.5 18.5h7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MaleSymbolIcon({ size = 16, color = 'currentColor' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={14} r={5.5} stroke={color} strokeWidth={2} />
      <Path d="M14 10l6-6M15 4h5v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
