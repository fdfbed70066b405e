/*
 * Ties a blocking notice to the somethingWentWrong flag of the network slice. The notice is
 * separate from the wrapper that reads the flag, so it can also be drawn without it, under another
 * test id and with another retry handler.
 */
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store';
import { NoNetworkSvg } from '../../icons/NoNetworkSvg';
import { useTheme } from '../../theme/useTheme';
import { OVERLAY_Z_ORDER } from '../overlayZOrder';
import { BlockingNotice } from './BlockingNotice';

const selectSomethingWentWrong = (state: RootState) => state.network.somethingWentWrong;

export interface SomethingWentWrongNoticeProps {
  testID: string;
  /** A reload of the app unless told otherwise. */
  onRetry?: () => void;
}

/** The something-went-wrong notice itself, also drawn by a screen whose code did not arrive. */
export function SomethingWentWrongNotice({ testID, onRetry }: SomethingWentWrongNoticeProps) {
  const { colors } = useTheme();
  return (
    <BlockingNotice
      testID={testID}
      zIndex={OVERLAY_Z_ORDER.somethingWentWrong}
      badgeColor="yellow50"
      icon={<NoNetworkSvg width={45} height={45} color={colors.yellow500} />}
      titleId="somethingWentWrong.title"
      titleColor="tertiary"
      subtitleId="somethingWentWrong.subtitle"
      onRetry={onRetry}
    />
  );
}

export function SomethingWentWrongModal() {
  const visible = useAppSelector(selectSomethingWentWrong);
  if (!visible) return null;
  // With no onRetry given, undefined travels down to BlockingNotice, where the default parameter
  // takes over and the button reloads the app.
  return <SomethingWentWrongNotice testID="something-went-wrong" />;
}
