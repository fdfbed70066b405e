export interface GroupProgress {
  /** 0 to 100. */
  progress: number;
  isCompleted: boolean;
}

/** A group without milestones counts as completed, with an empty ring. */
export function groupProgress(milestones: readonly { isCompleted?: boolean }[]): GroupProgress {
  const total = milestones.length;
  const done = milestones.filter((milestone) => milestone.isCompleted === true).length;
  return { progress: total === 0 ? 0 : (done / total) * 100, isCompleted: done === total };
}
