import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import {
  BottomButton,
  Header,
  HORIZONTAL_PADDING,
  SafeAreaContainer,
  ScrollViewContainer,
  useTheme,
} from '../../../ui';
import { DatePickerButton } from './DatePickerButton';
import { UnitSystemPicker } from './UnitSystemPicker';

export interface LogScreenFrameProps {
  testID: string;
  titleId: MessageId;
  date: Date;
  onDateChange: (date: Date) => void;
  /** The wheels' row width. */
  wheelsWidth: number;
  children: ReactNode;
  onSave: () => void;
  isSaving: boolean;
}

/** What the three log screens share: header, unit system, day, the wheels and Save. */
export function LogScreenFrame({
  testID,
  titleId,
  date,
  onDateChange,
  wheelsWidth,
  children,
  onSave,
  isSaving,
}: LogScreenFrameProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaContainer edges={['top']} testID={testID}>
      <Header titleTextId={titleId} />
      <ScrollViewContainer gap={16} paddingTop={12} paddingHorizontal={HORIZONTAL_PADDING}>
        <UnitSystemPicker />
        <View style={[styles.panel, { backgroundColor: colors.backgroundQuaternary }]}>
          <DatePickerButton date={date} onChange={onDateChange} />
          <View style={[styles.wheels, { width: wheelsWidth }]} testID="log-wheels">
            {children}
          </View>
        </View>
      </ScrollViewContainer>
      <BottomButton
        testID="log-save"
        textId="common.save"
        isAbsolute={false}
        isLoading={isSaving}
        onPress={onSave}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, paddingVertical: 16, gap: 12, alignItems: 'center' },
  wheels: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
