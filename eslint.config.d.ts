import type { Linter } from 'eslint';

export declare const PLATFORM_FLOORS: readonly (readonly string[])[];
export declare const WIDGETS_ENTRY: string;
export declare function lintConfig(root: string): Linter.Config[];
declare const config: Linter.Config[];
export default config;
