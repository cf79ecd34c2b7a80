export function readEnvFile(file?: string): Record<string, string>;
export function loadEnvFile(env?: NodeJS.ProcessEnv, file?: string): NodeJS.ProcessEnv;
