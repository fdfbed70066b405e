import { createAction } from '@reduxjs/toolkit';
import type { ChildMetric } from '../constants/child';
import type { ChildSkill } from '../types/child';
import type { MedicalRecord, MedicalRecordType } from '../types/medical';
import type { ChildProfile } from '../types/userRecord';

export interface MedicalRecordRequest {
  record: MedicalRecord;
  shouldNavigateToList: boolean;
}

/** An add carries its new record's key as the record's `id` (`useNewRecordKey`). */
export interface NewMedicalRecordRequest {
  record: MedicalRecord & { id: string };
  shouldNavigateToList: boolean;
}

export interface MedicalRecordDeletion {
  record: { id: string; type: MedicalRecordType };
  shouldNavigateToList: boolean;
}

export interface ChildMetricEntry {
  /** Kilograms or centimetres. */
  value: number;
  metric: ChildMetric;
  /** "yyyy-MM-dd". */
  date: string;
}

// Requests only: the children workflow does the writing, the record listener brings it back.
export const childrenActions = {
  // `key`: the editor's new-record key, so a repeated Save writes the same child.
  addChild: createAction<{ child: ChildProfile; shouldGoBack: boolean; key?: string }>(
    'children/addChild',
  ),
  updateChild: createAction<ChildProfile & { key: string }>('children/updateChild'),
  // `childId` names the child the points were earned for; the current child when absent.
  updateChildExperience: createAction<{ category: ChildSkill; increase: number; childId?: string }>(
    'children/updateChildExperience',
  ),
  logChildMetric: createAction<ChildMetricEntry>('children/logChildMetric'),
  deleteChildMetric: createAction<{ date: string; metric: ChildMetric }>(
    'children/deleteChildMetric',
  ),
  addMedicalRecord: createAction<NewMedicalRecordRequest>('children/addMedicalRecord'),
  updateMedicalRecord: createAction<MedicalRecordRequest>('children/updateMedicalRecord'),
  deleteMedicalRecord: createAction<MedicalRecordDeletion>('children/deleteMedicalRecord'),
};
