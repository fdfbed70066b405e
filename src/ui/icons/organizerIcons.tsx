/*
 * Draws one-colour icons on the default 24-unit box, mixing filled shapes with stroked details. A
 * group's `fill` or `stroke` passes down to its children, so parts that need something else set it
 * themselves. With only one colour to work with, neighbouring shapes are told apart by gaps
 * between them.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';

/**
 * The outline's centre line is inset by half its 1.8 stroke: x 3.9 less 0.9 gives 3 and y 4.9 less
 * 0.9 gives 4, which match the left and top edges of the filled band. Change the stroke width and
 * the rectangle has to move too.
 */
export const CalendarSvg = defineIcon('CalendarSvg', (color) => (
  <G>
    <Path d="M3 9V6.6A2.6 2.6 0 0 1 5.6 4h12.8A2.6 2.6 0 0 1 21 6.6V9z" fill={color} />
    <Rect x={3.9} y={4.9} width={16.2} height={15.4} rx={2.6} stroke={color} strokeWidth={1.8} />
    <Path d="M8 2.5v3.5M16 2.5v3.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <G fill={color}>
      <Circle cx={8} cy={12.6} r={1.2} />
      <Circle cx={12} cy={12.6} r={1.2} />
      <Circle cx={16} cy={12.6} r={1.2} />
      <Circle cx={8} cy={16.4} r={1.2} />
      <Circle cx={12} cy={16.4} r={1.2} />
    </G>
  </G>
));

/**
 * The top text line is only 3.6 long against 8 for the others, so that it ends at x 11.4, short of
 * the folded corner that starts at 14.
 */
export const NoteSvg = defineIcon('NoteSvg', (color) => (
  <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M6 3h8.5L19.5 8v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" />
    <Path d="M14 3.2V7a1 1 0 0 0 1 1h4.3" />
    <Path d="M7.8 12h8M7.8 15.6h8M7.8 8.4h3.6" />
  </G>
));

/**
 * The shoulder line ends about 8.6 from the centre, and its round caps add 1.1, so both ends run
 * into the ring, whose inner edge is at 8.7.
 */
export const PersonCropCircleSvg = defineIcon('PersonCropCircleSvg', (color) => (
  <G>
    <Circle cx={12} cy={12} r={9.6} stroke={color} strokeWidth={1.8} />
    <Circle cx={12} cy={9.6} r={3.4} fill={color} />
    <Path
      d="M6.2 18.3c1.3-2.3 3.4-3.6 5.8-3.6s4.5 1.3 5.8 3.6"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
  </G>
));

/**
 * The arms are 7 wide, from 8.5 to 15.5; their outer corners are rounded by 1.3, while the inner
 * corners stay square.
 */
export const CrossFillSvg = defineIcon('CrossFillSvg', (color) => (
  <Path
    fill={color}
    d="M9.8 3h4.4a1.3 1.3 0 0 1 1.3 1.3v4.2h4.2a1.3 1.3 0 0 1 1.3 1.3v4.4a1.3 1.3 0 0 1-1.3 1.3h-4.2v4.2a1.3 1.3 0 0 1-1.3 1.3H9.8a1.3 1.3 0 0 1-1.3-1.3v-4.2H4.3A1.3 1.3 0 0 1 3 14.2V9.8a1.3 1.3 0 0 1 1.3-1.3h4.2V4.3A1.3 1.3 0 0 1 9.8 3z"
  />
));

/**
 * The cap's body follows the board's lower edge about half a unit below it, with tips at 14.7 and
 * 14.2. That gap is what keeps the two same-coloured shapes apart.
 */
export const GraduationCapFillSvg = defineIcon('GraduationCapFillSvg', (color) => (
  <G fill={color}>
    <Path d="M12 3.8L1.5 9 12 14.2 22.5 9z" />
    <Path d="M5.8 11.6v4.2c0 1.9 2.8 3.7 6.2 3.7s6.2-1.8 6.2-3.7v-4.2L12 14.7z" />
    <Path d="M20.6 9.8v5.4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={20.6} cy={16.2} r={1.3} />
  </G>
));

/**
 * The stroked line is the arm between the figures. It starts inside the larger body, which ends at
 * x 11, and stops just inside the smaller one, which starts at 14.6.
 */
export const FigureAndChildSvg = defineIcon('FigureAndChildSvg', (color) => (
  <G fill={color}>
    <Circle cx={8} cy={4.6} r={2.4} />
    <Path d="M5 9.8a3 3 0 0 1 6 0v5.4H9.9V21H6.1v-5.8H5z" />
    <Circle cx={17} cy={10.4} r={2} />
    <Path d="M14.6 14.7a2.4 2.4 0 0 1 4.8 0v3.2h-.9V21h-3v-3.1h-.9z" />
    <Path d="M10.6 11.6l4.2 2.1" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </G>
));

export const ChildWaveSvg = defineIcon('ChildWaveSvg', (color) => (
  <G fill={color}>
    <Circle cx={10} cy={6.4} r={3.2} />
    <Path d="M6.2 13.6a3.8 3.8 0 0 1 7.6 0v3.2h-1.3V21H7.5v-4.2H6.2z" />
    <Path d="M13 11.6l3.6-4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={17.2} cy={6.8} r={1.5} />
    <Path
      d="M19.6 3.4c.9.5 1.5 1.2 1.9 2.1M19.2 9.6c.9-.1 1.7-.5 2.3-1.1"
      stroke={color}
      strokeWidth={1.4}
      strokeLinecap="round"
    />
  </G>
));

/**
 * Three strokes cross at (12, 12), 60 degrees apart, and each reaches about 8.5 from the centre,
 * so the arms look equally long.
 */
export const AsteriskSvg = defineIcon('AsteriskSvg', (color) => (
  <Path
    d="M12 3.5v17M4.6 7.75l14.8 8.5M4.6 16.25l14.8-8.5"
    stroke={color}
    strokeWidth={3}
    strokeLinecap="round"
  />
));

// Three stacked layers.
export const StackFillSvg = defineIcon('StackFillSvg', (color) => (
  <G>
    <Path d="M12 3l9.5 4.8L12 12.6 2.5 7.8z" fill={color} />
    <Path
      d="M3 12.1l9 4.5 9-4.5M3 16.4l9 4.6 9-4.6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
));
