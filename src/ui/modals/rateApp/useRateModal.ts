import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';
import { getBackend } from '../../../platform/backend';
import { calculateAppUsageDay } from '../../../services/ratePrompt';
import type { RootState } from '../../../store';
import { actions, useAppSelector } from '../../../store';
import { useFirstUsageDate } from '../../../sync/userRecord';
import type { RateModalStage } from './RateModalStage';
import { useRateModalAnalytics } from './useRateModalAnalytics';

const selectShowModal = (state: RootState) => state.review.showRateAppModal;
const selectDaysUsingApp = (state: RootState) => state.review.daysUsingApp;
const selectUserInfo = (state: RootState) => state.user.userInfo;

export function useRateModal() {
  const dispatch = useDispatch();
  const showModal = useAppSelector(selectShowModal);
  const daysUsingApp = useAppSelector(selectDaysUsingApp);
  const userInfo = useAppSelector(selectUserInfo);
  const [modalStage, setModalStage] = useState<RateModalStage>('intro');
  const { firstUsageDate, setFirstUsageDateIfBlank } = useFirstUsageDate(getBackend().database);
  const { logRateModalEvent } = useRateModalAnalytics();

  // Every delivery of the record is a chance: a record without a date, or a failed write, tries again.
  useEffect(() => {
    void setFirstUsageDateIfBlank();
  }, [userInfo, setFirstUsageDateIfBlank]);

  // Only ever raised: another account's later first use on this device must not lower it.
  useEffect(() => {
    const usageDay = calculateAppUsageDay(firstUsageDate, new Date());
    if (usageDay > daysUsingApp) dispatch(actions.review.setDaysUsingApp(usageDay));
  }, [firstUsageDate, daysUsingApp, dispatch]);

  const countShowing = useEffectEvent(() => {
    logRateModalEvent('rate_modal_shown');
    dispatch(actions.review.increaseReviewPopupShowCount());
  });

  useEffect(() => {
    if (showModal) countShowing();
  }, [showModal]);

  const hideModal = () => {
    dispatch(actions.review.setShowRateAppModal(false));
    setModalStage('intro');
  };

  return { showModal, hideModal, modalStage, setModalStage };
}
