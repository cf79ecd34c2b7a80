/**
 * Types the step from a server address to a loopback host and port.
 */
export function sandboxAddress(serverBaseUrl: string | undefined): { host: string; port: number };
export function isLoopbackHost(host: string): boolean;
