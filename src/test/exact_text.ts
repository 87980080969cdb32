import { getDefaultNormalizer } from '@testing-library/react-native';

/**
 * Text-query options that compare every blank and line break as written: the default matcher
 * trims and folds white space, so a break written as a blank would pass.
 */
export const EXACT = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) } as const;
