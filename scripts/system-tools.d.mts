/**
 * Types the helpers of system-tools.mjs for TypeScript callers; undefined means not found.
 */
export function isExecutable(path: string): boolean;
export function findOnPath(names: readonly string[]): string | undefined;
export function installDebianPackage(name: string): boolean;
export function findJUnit(): string[] | undefined;
