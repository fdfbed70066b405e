/*
 * Holds the state behind the rate prompt, with visibility and counters in the store and the stage
 * in local state. While mounted, shown or not, it also requests a first usage date and keeps the
 * stored day count up to date.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { calculateAppUsageDay } from '../../../services/ratePrompt';
import type { RootState } from '../../../store';
import { actions, selectors, useAppDispatch, useAppSelector } from '../../../store';
import type { RateModalStage } from './RateModalStage';
import { useRateModalAnalytics } from './useRateModalAnalytics';

const selectShowModal = (state: RootState) => state.review.showRateAppModal;
const selectDaysUsingApp = (state: RootState) => state.review.daysUsingApp;
const selectUserInfo = (state: RootState) => state.user.userInfo;

export function useRateModal() {
  const dispatch = useAppDispatch();
  const showModal = useAppSelector(selectShowModal);
  const daysUsingApp = useAppSelector(selectDaysUsingApp);
  const userInfo = useAppSelector(selectUserInfo);
  const [modalStage, setModalStage] = useState<RateModalStage>('intro');
  const firstUsageDate = useAppSelector(selectors.user.getFirstUsageDate);
  const { logRateModalEvent } = useRateModalAnalytics();

  // Every delivery of the record is a chance: a record without a date, or a failed write, tries again.
  useEffect(() => {
    dispatch(actions.user.setFirstUsageDateIfBlank());
  }, [userInfo, dispatch]);

  // Only ever raised: another account's later first use on this device must not lower it.
  useEffect(() => {
    const usageDay = calculateAppUsageDay(firstUsageDate, new Date());
    // A stored 4 against a computed 1 stays 4. After a raise the effect runs again, finds both
    // equal and stops.
    if (usageDay > daysUsingApp) dispatch(actions.review.setDaysUsingApp(usageDay));
  }, [firstUsageDate, daysUsingApp, dispatch]);

  // An effect event sees the latest counters without being a dependency. If the effect depended on
  // them, the increment below would set it off again.
  const countShowing = useEffectEvent(() => {
    logRateModalEvent('rate_modal_shown');
    dispatch(actions.review.increaseReviewPopupShowCount());
  });

  useEffect(() => {
    if (showModal) countShowing();
  }, [showModal]);

  const hideModal = () => {
    dispatch(actions.review.setShowRateAppModal(false));
    // The hook stays mounted after hiding, so without this the next showing would start at the
    // feedback stage.
    setModalStage('intro');
  };

  return { showModal, hideModal, modalStage, setModalStage };
}
