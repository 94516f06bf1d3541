/**
 * Describes how the app asks for its own name and version.
 */
export type PackageDetails = { appName: string; version: string };

export type PackageInfo = { read(): Promise<PackageDetails> };
