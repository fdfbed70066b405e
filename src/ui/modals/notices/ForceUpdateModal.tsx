/*
 * Shows a blocking notice for as long as the forceUpdate flag in the store is true, and renders
 * nothing otherwise. No retry handler is passed, so the button falls back to the reload built into
 * BlockingNotice.
 */
import { useEffect } from 'react';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store';
import { hideSplashscreen } from '../../haptics/hideSplashscreen';
import { useTheme } from '../../theme/useTheme';
import { StarSvg } from '../../icons/StarSvg';
import { OVERLAY_Z_ORDER } from '../overlayZOrder';
import { BlockingNotice } from './BlockingNotice';

/**
 * The strict comparison makes a missing flag count as off.
 */
const selectForceUpdate = (state: RootState) => state.featureFlag.flags.forceUpdate === true;

export function ForceUpdateModal() {
  const visible = useAppSelector(selectForceUpdate);
  const { colors } = useTheme();

  // The flag may arrive before start-up has hidden the splash screen, which would hide the notice.
  useEffect(() => {
    // Without a dependency array the effect runs after every render, so hiding is asked for again
    // on each one while the notice is up.
    if (visible) void hideSplashscreen();
  });

  if (!visible) return null;
  return (
    <BlockingNotice
      testID="force-update"
      zIndex={OVERLAY_Z_ORDER.forceUpdate}
      badgeColor="lightBlue50"
      icon={<StarSvg width={45} height={45} color={colors.lightBlue400} />}
      titleId="forceUpdateModal.title"
      subtitleId="forceUpdateModal.subtitle"
    />
  );
}
