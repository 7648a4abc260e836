import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { lineAwesomeFont } from '@/commons/icons/line_awesome';
import type { PoppinsWeight } from '@/utils/constants';

// Each weight comes from its own subpath: the package root would bundle all eighteen files.
export const poppinsFiles: Record<PoppinsWeight, number> = {
  300: Poppins_300Light,
  400: Poppins_400Regular,
  500: Poppins_500Medium,
  600: Poppins_600SemiBold,
  700: Poppins_700Bold,
  800: Poppins_800ExtraBold,
};

// On the phones the files are local and quick to read, and a text should not draw before its
// font is registered: every weight loads at start.
export const weightsAtStart: readonly PoppinsWeight[] = [300, 400, 500, 600, 700, 800];

/** Icon font family → file. */
export const iconFontFiles: Record<string, number | string> = {
  ...lineAwesomeFont,
  ...MaterialIcons.font,
};
