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
  backdropComponent?: ComponentType<never> | null;
  backgroundStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for the platform's modal sheet: shows its content only while presented, and calls
 * `onDismiss` on every close, including a tap on its backdrop (the user's own gesture).
 */
export function BottomSheetModal({ ref, children, onDismiss, backgroundStyle }: MockSheetProps) {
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
    <View testID="bottom-sheet" style={backgroundStyle}>
      <Pressable testID="bottom-sheet-backdrop" onPress={dismiss} />
      {children}
    </View>
  );
}

export function BottomSheetView({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={style}>{children}</View>;
}

export const BottomSheetBackdrop = () => null;

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => children;
