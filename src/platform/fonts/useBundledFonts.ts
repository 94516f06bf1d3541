import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { useFonts } from 'expo-font';

import { ROBOTO, type RobotoFace } from './roboto';

// Only the faces the app sets type in: each file is bundled with the app.
const faces: Record<RobotoFace, number> = {
  [ROBOTO.regular]: Roboto_400Regular,
  [ROBOTO.italic]: Roboto_400Regular_Italic,
  [ROBOTO.medium]: Roboto_500Medium,
  [ROBOTO.bold]: Roboto_700Bold,
  [ROBOTO.boldItalic]: Roboto_700Bold_Italic,
};

/**
 * Registers the bundled faces; true once text can be drawn. The files come from the app itself,
 * so the wait is short; a face that fails to load does not hold the app back, its text falls back
 * to the system face.
 */
export function useBundledFonts(): boolean {
  const [isLoaded, error] = useFonts(faces);
  return isLoaded || error !== null;
}
