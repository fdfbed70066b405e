/*
 * Lays out a form with one text field and hands the text to `onSend` once it passes validation.
 * The caller supplies the wording, the error messages included, and decides what sending means;
 * nothing is delivered and no screen is left from here.
 */
import { useForm } from 'react-hook-form';
import { intl, type MessageId } from '../../../i18n';
import { formResolver } from '../../../navigation/formResolver';
import { DefaultText, Header, Message, SafeAreaContainer } from '../../../ui';
import {
  FieldFormBody,
  FormTextField,
  SubmitBar,
  useSubmitGuard,
  validThen,
} from '../../../ui/forms';
import type { FeedbackForm } from './rules/feedbackSchema';

/**
 * `title` is a ready text and `titleTextId` a message id. The type requires neither, so a caller
 * has to remember to give one.
 */
export interface FeedbackFormScreenProps {
  testID: string;
  title?: string;
  titleTextId?: MessageId;
  introId: MessageId;
  placeholderId: MessageId;
  requiredId: MessageId;
  tooShortId: MessageId;
  /**
   * Called only after validation, so it need not check the text again.
   */
  onSend: (text: string) => void;
}

/** The layout the feedback and issue report screens share; the text starts empty each time. */
export function FeedbackFormScreen({
  testID,
  title,
  titleTextId,
  introId,
  placeholderId,
  requiredId,
  tooShortId,
  onSend,
}: FeedbackFormScreenProps) {
  // The error ids come from the props, so one schema can speak of feedback or of an issue report.
  // Errors wait for the first press; after that each edit validates again.
  const { control, handleSubmit } = useForm<FeedbackForm>({
    resolver: formResolver((schemas) => schemas.feedbackSchema(requiredId, tooShortId)),
    defaultValues: { feedback: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Sending leaves the screen: held from the press, so a second press never pops the one below.
  const guard = useSubmitGuard();
  // handleSubmit validates asynchronously, so there is a gap between the press and `onSend`.
  const send = guard.press(validThen(handleSubmit, ({ feedback }) => onSend(feedback)));
  return (
    <SafeAreaContainer testID={testID} edges={['top']} background="backgroundSecondary">
      <Header title={title} titleTextId={titleTextId} />
      <FieldFormBody
        gap={16}
        footer={
          <SubmitBar testID="feedback-send" textId="common.send" busy={guard.busy} onPress={send} />
        }
      >
        <DefaultText color="textSecondary">
          <Message id={introId} />
        </DefaultText>
        <FormTextField
          control={control}
          name="feedback"
          testID="feedback-input"
          textArea
          placeholder={intl.formatMessage({ id: placeholderId })}
        />
      </FieldFormBody>
    </SafeAreaContainer>
  );
}
