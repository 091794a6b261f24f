export const SERVICE_WORKER: string;
export function finishWebExport(dir: string): Promise<void>;
