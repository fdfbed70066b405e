/**
 * String values for the three body measurements of a child.
 */
export enum ChildMetric {
  HeadCircumference = 'headCircumference',
  Height = 'height',
  Weight = 'weight',
}
