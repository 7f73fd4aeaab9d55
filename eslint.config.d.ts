/*
 * Types the plain JavaScript lint configuration for TypeScript importers: its floor tables, its
 * boundary paths and the function that builds the configuration for a root.
 */
import type { Linter } from 'eslint';

export declare const PLATFORM_FLOORS: readonly (readonly string[])[];
export declare const WIDGETS_ENTRY: string;
export declare const WIDGET_FLOORS: readonly { readonly name: string; readonly paths: readonly string[] }[];
export declare const WIDGET_ENTRY_LOAD: { readonly from: string; readonly to: string };
export declare const TEST_SUPPORT: string;
export declare function lintConfig(root: string): Linter.Config[];
declare const config: Linter.Config[];
export default config;
