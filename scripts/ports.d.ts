/**
 * Types a port probe that resolves to an error code and an assertion that rejects on one.
 */
export function portProblem(port: number, host?: string): Promise<string | undefined>;
export function assertPortFree(port: number, host: string, setting: string): Promise<void>;
