/** The project's root folder. */
export const PROJECT_ROOT: string;

/** Every JS file of an export. */
export function bundleFiles(outDir: string): string[];

/**
 * Exports the web build into `outDir` (relative to the project root); with `portalUrl`, both
 * portal hosts of the build are that address.
 */
export function exportWeb(options: {
  outDir: string;
  portalUrl?: string;
  quiet?: boolean;
}): Promise<{ outDir: string; seconds: number }>;
