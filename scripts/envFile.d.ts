/**
 * Types the reading of .env text and files, their merging under an environment, and the choice of
 * settings for a build.
 */
export function parseEnvText(text: string): Record<string, string>;
export function readEnvFile(file?: string): Record<string, string>;
export function loadEnvFile(env?: NodeJS.ProcessEnv, file?: string): NodeJS.ProcessEnv;
export function isRelease(env?: NodeJS.ProcessEnv): boolean;
export function withoutDotenv(env?: NodeJS.ProcessEnv): NodeJS.ProcessEnv;
export function buildEnv(env?: NodeJS.ProcessEnv): NodeJS.ProcessEnv;
