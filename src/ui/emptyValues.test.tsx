/*
 * Renders a range of kit components with missing or empty values and requires only that none of
 * them throws. What they draw in that case is not looked at here, so a row passes even if its
 * component renders nothing.
 */
import type { ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { ProgressBar } from './cards/ProgressBar';
import { ListSection } from './cards/ListSection';
import { Pagination } from './cards/Pagination';
import { Header } from './headers/Header';
import { DatePickerInput } from './inputs/DatePickerInput';
import { GenderPicker } from './inputs/GenderPicker';
import { SegmentedControlInput } from './inputs/SegmentedControlInput';
import { TextInput } from './inputs/TextInput';
import { MenuOption } from './menus/MenuOption';
import { OverlayTriggerMenu } from './menus/OverlayTriggerMenu';
import { ScrollPicker } from './picker/ScrollPicker';
import { renderWithKit } from './testing/renderWithKit';
import { DefaultText } from './typography/DefaultText';

/**
 * The cast to never lets undefined fit a prop of any type, so the rows can pass what the prop
 * types themselves forbid.
 */
const none = undefined as never;
const scrollX = { value: 0 } as SharedValue<number>;

// Screens hand over whatever their data holds; an empty or missing value must never break a screen.
describe('kit parts given empty or missing values', () => {
  // The elements are created while the table is built, but their components run only once
  // rendered, so a crash fails its own row and not the whole table. Only the values are missing;
  // the required callbacks are still given. A new component joins by adding a row with its name
  // and element.
  it.each<[string, ReactElement]>([
    ['DefaultText', <DefaultText key="t">{none}</DefaultText>],
    ['TextInput', <TextInput key="i" value={none} label={none} error={none} />],
    ['DatePickerInput', <DatePickerInput key="d" value={none} onChange={jest.fn()} />],
    ['GenderPicker', <GenderPicker key="g" value={none} onChange={jest.fn()} />],
    [
      'SegmentedControlInput',
      <SegmentedControlInput key="s" options={none} value={none} onChange={jest.fn()} />,
    ],
    ['ScrollPicker', <ScrollPicker key="p" options={[]} value={none} setValue={jest.fn()} />],
    ['ListSection', <ListSection key="l" list={none} />],
    ['Pagination', <Pagination key="n" length={none} scrollX={scrollX} />],
    ['ProgressBar', <ProgressBar key="b" progress={none} />],
    ['Header', <Header key="h" title="" subtitle={none} />],
    ['MenuOption', <MenuOption key="m" title="" index={0} total={0} onSelect={jest.fn()} />],
    ['OverlayTriggerMenu', <OverlayTriggerMenu key="o" data={none} />],
  ])('%s renders', (_, element) => {
    // The render has to happen inside the arrow function, as expect can catch only what is thrown
    // while it calls that function.
    expect(() => renderWithKit(element)).not.toThrow();
  });
});
