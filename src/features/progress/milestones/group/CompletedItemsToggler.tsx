import { CircleFillSvg, CircleSvg, useTheme } from '../../../../ui';

/** The group screen's header action: filled while completed milestones are shown. */
export function CompletedItemsToggler({ isActive }: { isActive: boolean }) {
  const { colors } = useTheme();
  return isActive ? (
    <CircleFillSvg size={24} color={colors.text} />
  ) : (
    <CircleSvg size={24} color={colors.text} />
  );
}
