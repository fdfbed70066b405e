const ANSWER_JOINT = ', ';

/** At most the first two traits of the answer, joined by " & "; empty without an answer. */
export function personalityText(describeYourChild: string | undefined): string {
  if (!describeYourChild) return '';
  const [first, second] = describeYourChild.split(ANSWER_JOINT);
  return second ? `${first} & ${second}` : (first ?? '');
}
