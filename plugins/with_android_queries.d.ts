/*
 * Types the CommonJS plugin for TypeScript callers: the parsed manifest it works on, and the
 * plugin function carrying its manifest step as a property.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

interface Attributes {
  $: Record<string, string>;
}
export interface QueryIntent {
  action?: Attributes[];
  category?: Attributes[];
  data?: Attributes[];
}
export interface ParsedManifest {
  manifest: { $?: Record<string, string>; queries?: { intent?: QueryIntent[] }[] };
}

declare const withAndroidQueries: ConfigPlugin & { withViewQueries: (manifest: ParsedManifest) => ParsedManifest };
export = withAndroidQueries;
