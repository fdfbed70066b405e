import { useFonts } from 'expo-font';
import { poppinsFaces } from './poppinsFaces';

/** True once the app's faces are in (or failed to load, when the system font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(poppinsFaces);
  return loaded || error !== null;
}
