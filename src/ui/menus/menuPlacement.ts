export interface TriggerFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuPosition {
  x: number;
  y: number;
  width: number;
}

export const INITIAL_MENU_POSITION: MenuPosition = { x: 0, y: 0, width: 0 };

const FIXED_WIDTH_SHARE = 0.6;
const FIXED_GAP = 12;

/**
 * A dynamic menu hangs right under its trigger at the trigger's width; a fixed one takes 60 % of
 * the screen and keeps its right edge `horizontalPadding` from the screen's right edge.
 */
export function menuPlacement(
  trigger: TriggerFrame,
  isDynamicWidth: boolean,
  screenWidth: number,
  horizontalPadding: number,
): MenuPosition {
  if (isDynamicWidth) {
    return { x: trigger.x, y: trigger.y + trigger.height, width: trigger.width };
  }
  return {
    x: (1 - FIXED_WIDTH_SHARE) * screenWidth - horizontalPadding,
    y: trigger.y + trigger.height + FIXED_GAP,
    width: FIXED_WIDTH_SHARE * screenWidth,
  };
}
