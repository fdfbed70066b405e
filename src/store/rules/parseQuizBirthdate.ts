/**
 * Splits a quiz birthdate answer at the semicolon: "2023-11-02;6" is premature by 6 weeks,
 * "2023-11-02;x" is premature with 0 weeks, and a missing answer leaves birthdate unset.
 */
export interface QuizBirthdate {
  birthdate?: string;
  premature: boolean;
  prematureWeeks: number;
}

/** Reads "yyyy-MM-dd" or "yyyy-MM-dd;weeks" (born early); never fails. */
export function parseQuizBirthdate(answer?: string | null): QuizBirthdate {
  if (answer === undefined || answer === null) return { premature: false, prematureWeeks: 0 };
  const [birthdate, weeksText] = answer.split(';');
  const premature = weeksText !== undefined && weeksText !== '';
  const weeks = premature ? Number(weeksText) : 0;
  return { birthdate, premature, prematureWeeks: Number.isFinite(weeks) ? weeks : 0 };
}
