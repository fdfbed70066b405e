import type { MessageId } from '../../i18n';
import { Message } from '../typography/Message';

export interface RowTextProps {
  label?: string;
  labelId?: MessageId;
}

/** A row's own text wins over its message id. */
export function RowText({ label, labelId }: RowTextProps) {
  if (label !== undefined) return <>{label}</>;
  return labelId ? <Message id={labelId} /> : null;
}
