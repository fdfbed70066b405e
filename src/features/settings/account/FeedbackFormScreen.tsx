import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { intl, type MessageId } from '../../../i18n';
import { formResolver } from '../../../navigation/formResolver';
import {
  BottomButton,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  KeyboardAvoidingContainer,
  KeyboardAwareScrollView,
  Message,
  SafeAreaContainer,
  TextInput,
} from '../../../ui';
import type { FeedbackForm } from './rules/feedbackSchema';

export interface FeedbackFormScreenProps {
  testID: string;
  title?: string;
  titleTextId?: MessageId;
  introId: MessageId;
  placeholderId: MessageId;
  requiredId: MessageId;
  tooShortId: MessageId;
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
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<FeedbackForm>({
    resolver: formResolver((schemas) => schemas.feedbackSchema(requiredId, tooShortId)),
    defaultValues: { feedback: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const send = handleSubmit(({ feedback }) => onSend(feedback));
  return (
    <SafeAreaContainer testID={testID} edges={['top']} background="backgroundSecondary">
      <Header title={title} titleTextId={titleTextId} />
      <KeyboardAvoidingContainer>
        <KeyboardAwareScrollView contentContainerStyle={styles.body}>
          <DefaultText color="textSecondary">
            <Message id={introId} />
          </DefaultText>
          <Controller
            control={control}
            name="feedback"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <TextInput
                testID="feedback-input"
                textArea
                placeholder={intl.formatMessage({ id: placeholderId })}
                value={value}
                onChange={onChange}
                onBlur={onBlur}
                error={error?.message}
              />
            )}
          />
        </KeyboardAwareScrollView>
        <BottomButton
          testID="feedback-send"
          textId="common.send"
          isAbsolute={false}
          isLoading={isSubmitting}
          disabled={isSubmitting}
          onPress={() => void send()}
        />
      </KeyboardAvoidingContainer>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 12, paddingBottom: 24 },
});
