import type { TextStyle } from 'react-native';

import { AppColors, AppComponentStyles, AppFonts, AppTheme, AppTextStyles } from '@/theme/app_theme';

describe('AppTheme.lightTheme', () => {
  it('builds a fresh light theme with the fixed key colours', () => {
    const theme = AppTheme.lightTheme;
    expect(theme).not.toBe(AppTheme.lightTheme);
    expect(theme).toMatchObject({
      dark: false,
      isV3: true,
      colors: {
        primary: AppColors.primaryBlue,
        secondary: AppColors.deepBlue,
        surface: AppColors.white,
        error: AppColors.errorRed,
      },
    });
    expect(theme.text.headlineSmall).toEqual({ fontFamily: 'Poppins_600SemiBold', fontSize: 16, color: AppColors.ink });
  });

  it('draws every text style with a bundled Poppins face and never asks Android for a synthetic weight', () => {
    const { fonts } = AppTheme.lightTheme;
    const styles: TextStyle[] = [
      ...Object.values(fonts),
      ...Object.values(AppTextStyles),
      AppComponentStyles.appBar.title,
      AppComponentStyles.elevatedButton.label,
      AppComponentStyles.textField.hint,
      AppComponentStyles.chip.label,
      AppComponentStyles.bottomBar.selectedLabel,
    ];
    for (const style of styles) {
      expect(Object.keys(AppFonts)).toContain(style.fontFamily);
      expect(style.fontWeight ?? 'normal').toBe('normal');
    }
  });
});
