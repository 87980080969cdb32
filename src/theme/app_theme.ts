import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from 'expo-font';
import type { TextStyle, ViewStyle } from 'react-native';
// Paper's default theme is its MD3 light theme; this name has a deep import for the paper babel plugin.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

/** The colours of the app by role. */
export const AppColors = {
  primaryBlue: '#7EACEF',
  deepBlue: '#4A90E2',
  ink: '#1E293B',
  mutedText: '#64748B',
  faintText: '#94A3B8',
  line: '#E2E8F0',
  softFill: '#F1F5F9',
  pageBackground: '#F7FAFF',
  errorRed: '#FB4141',
  successGreen: '#0AD189',
  inactiveGrey: '#C7C9D9',
  white: '#FFFFFF',
} as const;

export type AppColorRole = keyof typeof AppColors;

/** The bundled Poppins files, keyed by the family name each one registers. */
export const AppFonts = {
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
} as const;

/** Loads the bundled Poppins files; the root layout waits for `loaded` (or an error) before drawing text. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(AppFonts);
}

export type PoppinsWeight = 400 | 500 | 600 | 700 | 800;

const FAMILY_BY_WEIGHT: Record<PoppinsWeight, keyof typeof AppFonts> = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
  800: 'Poppins_800ExtraBold',
};

/**
 * The Poppins face of a weight. Each weight is its own family: Android does not pick a weight out
 * of one family, and a `fontWeight` next to a bold family makes it draw a fake, heavier bold, so
 * styles built on this never set `fontWeight`.
 */
export function poppins(weight: PoppinsWeight = 400, italic = false): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: italic && weight === 400 ? 'Poppins_400Regular_Italic' : FAMILY_BY_WEIGHT[weight] };
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge';

const role = (fontSize: number, weight: PoppinsWeight, color: string): TextStyle => ({
  ...poppins(weight),
  fontSize,
  color,
});

/** The named text roles that screens look up. */
export const AppTextStyles: Readonly<Record<TextRole, TextStyle>> = {
  displayLarge: role(32, 700, AppColors.ink),
  displayMedium: role(24, 700, AppColors.ink),
  headlineLarge: role(22, 600, AppColors.ink),
  headlineMedium: role(18, 600, AppColors.ink),
  headlineSmall: role(16, 600, AppColors.ink),
  bodyLarge: role(15, 400, AppColors.ink),
  bodyMedium: role(14, 400, AppColors.mutedText),
  bodySmall: role(12, 400, AppColors.faintText),
  labelLarge: role(14, 600, AppColors.ink),
};

/** The look of the common elements; a screen that styles an element itself overrides these locally. */
export const AppComponentStyles = {
  page: { flex: 1, backgroundColor: AppColors.pageBackground } satisfies ViewStyle,
  appBar: {
    container: { backgroundColor: AppColors.white, elevation: 0, shadowOpacity: 0 } satisfies ViewStyle,
    title: { ...poppins(600), fontSize: 17, color: AppColors.ink, textAlign: 'center' } satisfies TextStyle,
    iconColor: AppColors.ink,
    centerTitle: true,
  },
  elevatedButton: {
    container: { backgroundColor: AppColors.primaryBlue, borderRadius: 12, elevation: 0 } satisfies ViewStyle,
    label: { ...poppins(600), fontSize: 14, color: AppColors.white } satisfies TextStyle,
  },
  outlinedButton: {
    container: { borderWidth: 1.5, borderColor: AppColors.primaryBlue, borderRadius: 12 } satisfies ViewStyle,
    label: { ...poppins(600), fontSize: 14, color: AppColors.primaryBlue } satisfies TextStyle,
  },
  textField: {
    container: {
      backgroundColor: AppColors.white,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: AppColors.line,
    } satisfies ViewStyle,
    focused: { borderWidth: 1.8, borderColor: AppColors.primaryBlue } satisfies ViewStyle,
    error: { borderWidth: 1, borderColor: AppColors.errorRed } satisfies ViewStyle,
    label: { ...poppins(400), fontSize: 14, color: AppColors.mutedText } satisfies TextStyle,
    hint: { ...poppins(400), fontSize: 14, color: AppColors.faintText } satisfies TextStyle,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.line,
    margin: 0,
    elevation: 0,
  } satisfies ViewStyle,
  chip: {
    container: { backgroundColor: AppColors.softFill, borderRadius: 8, borderWidth: 0 } satisfies ViewStyle,
    label: { ...poppins(400), fontSize: 12, color: AppColors.mutedText } satisfies TextStyle,
  },
  bottomBar: {
    container: { backgroundColor: AppColors.white, elevation: 12 } satisfies ViewStyle,
    activeColor: AppColors.primaryBlue,
    inactiveColor: AppColors.inactiveGrey,
    selectedLabel: { ...poppins(600), fontSize: 11 } satisfies TextStyle,
    unselectedLabel: { ...poppins(500), fontSize: 11 } satisfies TextStyle,
  },
  divider: { height: 1, backgroundColor: AppColors.line } satisfies ViewStyle,
} as const;

// Paper's type scale in Poppins: the nine named roles take their faces and sizes from AppTextStyles,
// the other roles keep Material's sizes and weights (400 or 500). Line heights follow Poppins' 1.5.
function paperFonts(): MD3Typescale {
  const base = MD3LightTheme.fonts;
  const scale: Record<string, MD3Type> = {};
  for (const key of Object.keys(base) as (keyof MD3Typescale)[]) {
    if (key === 'default') continue;
    const own: TextStyle | undefined = AppTextStyles[key as TextRole];
    const fontSize = own?.fontSize ?? base[key].fontSize;
    const fontFamily = own?.fontFamily ?? poppins(Number(base[key].fontWeight) >= 500 ? 500 : 400).fontFamily!;
    scale[key] = { ...base[key], fontFamily, fontWeight: 'normal', fontSize, lineHeight: Math.round(fontSize * 1.5) };
  }
  return { ...scale, default: { ...base.default, ...poppins(400), fontWeight: 'normal' } } as MD3Typescale;
}

export type AppThemeData = MD3Theme & {
  palette: typeof AppColors;
  text: Readonly<Record<TextRole, TextStyle>>;
  components: typeof AppComponentStyles;
};

export class AppTheme {
  private constructor() {}

  /** The app's one light theme, built anew on every read. */
  static get lightTheme(): AppThemeData {
    return {
      ...MD3LightTheme,
      colors: {
        ...MD3LightTheme.colors,
        // Tonal roles of the seed 0xFF7EACEF; primary, secondary, surface and error are then fixed.
        primary: AppColors.primaryBlue,
        onPrimary: '#FFFFFF',
        primaryContainer: '#D6E3FF',
        onPrimaryContainer: '#001B3E',
        secondary: AppColors.deepBlue,
        onSecondary: '#FFFFFF',
        secondaryContainer: '#DAE2F9',
        onSecondaryContainer: '#131C2B',
        tertiary: '#705575',
        onTertiary: '#FFFFFF',
        tertiaryContainer: '#FAD8FD',
        onTertiaryContainer: '#28132E',
        error: AppColors.errorRed,
        onError: '#FFFFFF',
        errorContainer: '#FFDAD6',
        onErrorContainer: '#410002',
        background: '#F9F9FF',
        onBackground: '#191C20',
        surface: AppColors.white,
        onSurface: '#191C20',
        surfaceVariant: '#E0E2EC',
        onSurfaceVariant: '#44474E',
        outline: '#74777F',
        outlineVariant: '#C4C6D0',
        inverseSurface: '#2E3036',
        inverseOnSurface: '#F0F0F7',
        inversePrimary: '#AAC7FF',
        elevation: {
          level0: 'transparent',
          level1: 'rgb(246, 247, 250)',
          level2: 'rgb(240, 242, 246)',
          level3: 'rgb(234, 237, 243)',
          level4: 'rgb(232, 236, 242)',
          level5: 'rgb(228, 233, 240)',
        },
      },
      fonts: paperFonts(),
      palette: AppColors,
      text: AppTextStyles,
      components: AppComponentStyles,
    };
  }
}
