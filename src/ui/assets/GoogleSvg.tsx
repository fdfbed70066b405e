import Svg, { Path } from 'react-native-svg';

export interface GoogleSvgProps {
  width?: number;
  height?: number;
}

// Four arcs and a bar in the brand's colours, drawn by us; the caller picks the size.
export function GoogleSvg({ width = 24, height = 24 }: GoogleSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4.482 9.264A8 8 0 0 1 17.657 6.343" stroke="#EA4335" strokeWidth={4} />
      <Path d="M5.072 16A8 8 0 0 1 4.482 9.264" stroke="#FBBC05" strokeWidth={4} />
      <Path d="M17.657 17.657A8 8 0 0 1 5.072 16" stroke="#34A853" strokeWidth={4} />
      <Path d="M20 12A8 8 0 0 1 17.657 17.657M12 12H20" stroke="#4285F4" strokeWidth={4} />
    </Svg>
  );
}
