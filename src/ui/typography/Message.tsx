import { FormattedMessage } from 'react-intl';
import type { MessageId, RichMessageValues } from '../../i18n';

export interface MessageProps {
  id: MessageId;
  values?: RichMessageValues;
}

/** A message id rendered in place; typed, so an id missing from the English catalog fails to build. */
export function Message({ id, values }: MessageProps) {
  return <FormattedMessage id={id} values={values} />;
}
