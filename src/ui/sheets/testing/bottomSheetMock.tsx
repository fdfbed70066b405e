import {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

interface MockSheetProps {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<BackdropProps> | null;
  backgroundStyle?: StyleProp<ViewStyle>;
  [setting: string]: unknown;
}

interface BackdropProps {
  animatedIndex: { value: number };
  animatedPosition: { value: number };
  style?: StyleProp<ViewStyle>;
}

const OPEN_POSITION = { value: 0 };

/**
 * Stands in for the platform's modal sheet: shows its content only while presented, and calls
 * `onDismiss` on every close, including a tap on its backdrop (the user's own gesture). Its other
 * settings stay readable on the `bottom-sheet` view, and its backdrop component is drawn.
 */
export function BottomSheetModal({
  ref,
  children,
  onDismiss,
  backgroundStyle,
  backdropComponent: Backdrop,
  ...settings
}: MockSheetProps) {
  const [presented, setPresented] = useState(false);
  const open = useRef(false);
  const dismiss = () => {
    if (!open.current) return;
    open.current = false;
    setPresented(false);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      open.current = true;
      setPresented(true);
    },
    dismiss,
  }));
  if (!presented) return null;
  return (
    <View testID="bottom-sheet" style={backgroundStyle} {...settings}>
      {Backdrop ? (
        <Backdrop animatedIndex={OPEN_POSITION} animatedPosition={OPEN_POSITION} />
      ) : null}
      <Pressable testID="bottom-sheet-backdrop" onPress={dismiss} />
      {children}
    </View>
  );
}

export function BottomSheetView({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** The platform backdrop, drawn as a view that keeps the settings it was given. */
export const BottomSheetBackdrop = (props: Record<string, unknown>) => (
  <View testID="sheet-dimming" {...props} />
);

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => children;

/** The sheet's own field is a plain text field here. */
export { TextInput as BottomSheetTextInput } from 'react-native';
