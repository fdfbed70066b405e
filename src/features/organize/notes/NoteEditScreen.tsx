/*
 * Draws a full-page text editor for one note and writes the text to the store as the screen is
 * removed. The route's `id` picks the mode: with one, the stored note is edited; without one, a
 * new note starts under a key made beforehand. Typed text stays in the form until the
 * `beforeRemove` event runs `saveOnLeave`, which reads it and dispatches whatever `noteSaveAction`
 * returns. Back presses and the bin both go through `leave`, while the `left` ref tells the
 * removal handler that the note has already been dealt with.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';
import { RouteName } from '../../../navigation/RouteName';
import { useRouteParams } from '../../../navigation/routeParams';
import {
  actions,
  selectors,
  useAppDispatch,
  useFactorySelector,
  useNewRecordKey,
} from '../../../store';
import {
  BinIconSvg,
  Header,
  HORIZONTAL_PADDING,
  BOTTOM_PADDING_SCROLL_VIEW,
  KeyboardAvoidingContainer,
  KeyboardToolbar,
  SafeAreaContainer,
  useTheme,
} from '../../../ui';
import { TOP_PADDING_SCROLL_VIEW } from '../../../ui/theme/layout';
import { faceStyle, typography } from '../../../ui/typography/typography';
import { useSubmitGuard } from '../../../ui/forms';
import { textOf } from '../records/knownValues';
import { useOrganizeNavigation } from '../shared/useOrganizeNavigation';
import { noteSaveAction, noteSavedAt } from './rules/noteSave';
import { useBrowserBack } from './useBrowserBack';

const DELETE_COLOR = '#B91C1C';
const KEYBOARD_OFFSET = 50;

function DeleteAction() {
  return <BinIconSvg size={22} color={DELETE_COLOR} />;
}

/**
 * A note has no Save button: leaving the editor saves it, whichever way the parent leaves
 * (the header's back, the phone's back button or gesture, the browser's back). Only the bin
 * leaves without saving.
 */
export function NoteEditScreen() {
  const id = useRouteParams(RouteName.NoteEdit)?.id;
  const stored = useFactorySelector(selectors.organize.getNotesById, id);
  const navigation = useOrganizeNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const newKey = useNewRecordKey();
  // The state initialiser runs on the first render only, so the text and subtitle stay as the
  // store held them when the editor opened. A missing note, or a body that is not text, opens as
  // an empty field.
  const [opened] = useState(() => ({
    text: textOf(stored && 'body' in stored ? stored.body : ''),
    subtitle: id ? noteSavedAt(stored && 'date' in stored ? stored.date : '') : '',
  }));
  const { control, getValues } = useForm<{ text: string }>({
    defaultValues: { text: opened.text },
  });
  // A ref, not state: `saveOnLeave` has to see the new value at once, without waiting for a
  // render.
  const left = useRef(false);
  // Leaving saves, once: a second back press would pop the list below as well.
  const { leave } = useSubmitGuard();
  const goBack = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);

  const saveOnLeave = useCallback(() => {
    // True after the bin was pressed, so removing the screen does not write the deleted note back.
    if (left.current) return;
    left.current = true;
    // For a new note, '' yields no action and nothing is stored, while a single space is already
    // one character and is saved.
    const action = noteSaveAction(id, getValues('text'), newKey);
    if (action) dispatch(action);
  }, [dispatch, getValues, id, newKey]);

  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup, so
  // a changed `saveOnLeave` replaces the old listener instead of adding a second one.
  useEffect(() => navigation.addListener('beforeRemove', saveOnLeave), [navigation, saveOnLeave]);
  useBrowserBack(goBack);

  const deleteNote = () => {
    // Must come before `goBack`, which fires `beforeRemove` and would otherwise save the text.
    left.current = true;
    leave(() => {
      // A new note has no id and nothing stored yet, so leaving without saving is enough to drop
      // it.
      if (id) dispatch(actions.organize.deleteNote(id));
      navigation.goBack();
    });
  };

  return (
    <SafeAreaContainer background="backgroundSecondary" testID="note-edit-screen">
      <Header
        titleTextId={id ? 'notes.edit.headerTitle' : 'notes.new.headerTitle'}
        subtitle={opened.subtitle}
        secondaryActionOnPress={goBack}
        PrimaryActionComponent={DeleteAction}
        primaryActionOnPress={deleteNote}
        primaryActionLabelId="common.delete"
      />
      <KeyboardAvoidingContainer keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <Controller
          control={control}
          name="text"
          render={({ field }) => (
            <TextInput
              testID="note-text"
              multiline
              autoFocus={!id}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              textAlignVertical="top"
              style={[styles.input, { color: colors.text }]}
            />
          )}
        />
      </KeyboardAvoidingContainer>
      <KeyboardToolbar showArrows={false} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    ...faceStyle('normal'),
    fontSize: typography.size.lg,
    lineHeight: 22,
    paddingTop: TOP_PADDING_SCROLL_VIEW,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingBottom: BOTTOM_PADDING_SCROLL_VIEW,
    // The whole page is the field: the browser's focus ring would frame the screen.
    outlineWidth: 0,
    outlineStyle: 'solid',
    outlineColor: 'transparent',
  },
});
