/*
 * Holds the theme to two rules: each read gives separate colours, and text styles choose their
 * weight through the font family alone.
 */
import type { TextStyle } from 'react-native';

import { AppColors, AppComponentStyles, AppFonts, AppTheme, AppTextStyles } from '@/theme/app_theme';

describe('AppTheme.lightTheme', () => {
  it('builds a new theme on every read: a change to one copy reaches no other', () => {
    const first = AppTheme.lightTheme;
    // The write lands on this read's own colors object, which holds copies of the strings, so
    // AppColors still gives the expected values below.
    first.colors.primary = '#000000';
    first.colors.error = '#000000';
    const second = AppTheme.lightTheme;
    expect([second.colors.primary, second.colors.error]).toEqual([AppColors.primaryBlue, AppColors.errorRed]);
    expect(second.dark).toBe(false);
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
      // The app's own styles leave the weight out, which counts as normal, while Paper's scale
      // spells out 'normal'.
      expect(style.fontWeight ?? 'normal').toBe('normal');
    }
  });
});
