/*
 * Draws the kit's inputs as controlled fields, each with its own local state, so they can be typed
 * in and switched without a form. One value leaves the section: the offline switch also reports to
 * the parent through onOfflineChange. The rest is lost when the section unmounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChildGender } from '../../store';
import { CircleCheckbox } from '../inputs/CircleCheckbox';
import { DatePickerInput } from '../inputs/DatePickerInput';
import { GenderPicker } from '../inputs/GenderPicker';
import { SegmentedControlInput } from '../inputs/SegmentedControlInput';
import { SwitchInput } from '../inputs/SwitchInput';
import { TextInput } from '../inputs/TextInput';
import { ButtonWrapper } from '../buttons/ButtonWrapper';
import { NoNetworkSvg } from '../icons/NoNetworkSvg';
import { KitSection } from './KitSection';

/**
 * The control's value is one of these strings, so the starting unit, "metric", has to match an
 * entry.
 */
const UNITS = [
  { value: 'metric', title: 'Metric' },
  { value: 'imperial', title: 'Imperial' },
];

export function KitInputs({ onOfflineChange }: { onOfflineChange: (offline: boolean) => void }) {
  // Starts empty, so the name field shows its error from the first render; typing one character
  // clears it and deleting it brings it back.
  const [name, setName] = useState('');
  const [note, setNote] = useState('Likes the blue ball best.');
  // The day is held as "yyyy-MM-dd" text, not as a Date.
  const [day, setDay] = useState('2025-03-14');
  const [offline, setOffline] = useState(false);
  const [unit, setUnit] = useState('metric');
  const [gender, setGender] = useState(ChildGender.Girl);
  const [checked, setChecked] = useState(true);
  return (
    <KitSection title="Inputs">
      <TextInput
        label="Child's name"
        value={name}
        onChange={setName}
        placeholder="For example Mila"
        error={name.length === 0 ? 'Please enter a name' : undefined}
        testID="kit-input-name"
      />
      <TextInput label="Notes" value={note} onChange={setNote} textArea />
      <DatePickerInput label="Birthday" value={day} onChange={setDay} testID="kit-date" />
      <SwitchInput
        label="Pretend to be offline"
        value={offline}
        IconComponent={NoNetworkSvg}
        iconBackgroundColor="orange400"
        onValueChange={(next) => {
          // Both calls are needed: the first moves the switch, whose value comes from this state,
          // and the second lets the parent act on it. KitScreen turns true here into a connection
          // state of false.
          setOffline(next);
          onOfflineChange(next);
        }}
        testID="kit-offline-switch"
      />
      <SegmentedControlInput options={UNITS} value={unit} onChange={setUnit} />
      <GenderPicker value={gender} onChange={setGender} />
      <View style={styles.row}>
        <ButtonWrapper onPress={() => setChecked((was) => !was)} testID="kit-checkbox">
          <CircleCheckbox isActive={checked} />
        </ButtonWrapper>
        <CircleCheckbox isActive={false} />
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 16 } });
