/**
 * Pairs the value a segment reports with the title it shows.
 */
export interface SegmentedOption<V> {
  value: V;
  title: string;
}
