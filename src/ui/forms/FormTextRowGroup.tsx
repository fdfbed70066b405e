/*
 * Turns a list of row descriptions into bound text rows, working out each one's corners and
 * separator from its index.
 */
import type { Control, FieldValues } from 'react-hook-form';
import { FormGroup } from './EditFormBody';
import { FormTextRow, type FormTextRowProps } from './FormFields';
import { listPosition } from './FormRowPosition';

export interface FormTextRowGroupProps<T extends FieldValues> {
  control: Control<T>;
  /**
   * Control and position are left out because the group sets them after the spread. Names double
   * as React keys, so they must be unique within a group.
   */
  rows: readonly Omit<FormTextRowProps<T>, 'control' | 'position'>[];
}

/** Stacked text rows in one rounded group, each bound to its own field. */
export function FormTextRowGroup<T extends FieldValues>({
  control,
  rows,
}: FormTextRowGroupProps<T>) {
  return (
    <FormGroup>
      {rows.map((row, index) => (
        <FormTextRow
          key={row.name}
          {...row}
          control={control}
          position={listPosition(index, rows.length)}
        />
      ))}
    </FormGroup>
  );
}
