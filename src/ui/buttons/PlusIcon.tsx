import { PlusDrawing } from '../icons/PlusDrawing';
import { useTheme } from '../theme/useTheme';

export function PlusIcon() {
  const { colors } = useTheme();
  return <PlusDrawing width={24} height={24} color={colors.text} />;
}
