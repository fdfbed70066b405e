import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store';
import { NoNetworkSvg } from '../../icons/NoNetworkSvg';
import { useTheme } from '../../theme/useTheme';
import { OVERLAY_Z_ORDER } from '../overlayZOrder';
import { BlockingNotice } from './BlockingNotice';

const selectSomethingWentWrong = (state: RootState) => state.network.somethingWentWrong;

export function SomethingWentWrongModal() {
  const visible = useAppSelector(selectSomethingWentWrong);
  const { colors } = useTheme();
  if (!visible) return null;
  return (
    <BlockingNotice
      testID="something-went-wrong"
      zIndex={OVERLAY_Z_ORDER.somethingWentWrong}
      badgeColor="yellow50"
      icon={<NoNetworkSvg width={45} height={45} color={colors.yellow500} />}
      titleId="somethingWentWrong.title"
      titleColor="tertiary"
      subtitleId="somethingWentWrong.subtitle"
    />
  );
}
