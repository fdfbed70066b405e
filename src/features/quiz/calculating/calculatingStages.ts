/*
 * Lists the calculating screen's stages in display order, each with the progress, from 0 to 1, at
 * which it is ticked.
 */
import type { MessageId } from '../../../i18n';

export interface CalculatingStage {
  id: MessageId;
  threshold: number;
}

export const CALCULATING_STAGES: readonly CalculatingStage[] = [
  { id: 'calculatingView:stage1', threshold: 0.25 },
  { id: 'calculatingView:stage2', threshold: 0.4 },
  { id: 'calculatingView:stage3', threshold: 0.6 },
  { id: 'calculatingView:stage4', threshold: 0.8 },
  { id: 'calculatingView:ready', threshold: 1 },
];
