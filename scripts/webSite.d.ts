import type { IncomingMessage, ServerResponse } from 'node:http';

export const IMMUTABLE: string;
export const REVALIDATE: string;
export function brotli(bytes: Buffer, quality?: number): Buffer;
export function gzip(bytes: Buffer, level?: number): Buffer;
export function cacheControlFor(urlPath: string): string;
export function contentSecurityPolicy(apiBaseUrl: string, fileOrigins?: string[]): string;
export function contentTypeFor(urlPath: string): string;
export function isCompressible(urlPath: string): boolean;
export function isHashed(urlPath: string): boolean;
export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null;
export function readExport(dir: string): Map<string, Buffer>;
export function securityHeaders(apiBaseUrl: string, fileOrigins?: string[]): Record<string, string>;
export function createSiteHandler(
  files: Map<string, Buffer>,
  options: { apiBaseUrl: string; fileOrigins?: string[] },
): (request: IncomingMessage, response: ServerResponse) => void;
