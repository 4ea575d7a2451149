/** The names of the catalogue's blocks, in the order the delivered file writes them. */
export const CATALOGUE_BLOCKS = [
  'norms', 'informations', 'languages', 'version', 'motorload', 'uptime',
  'cases', 'poles', 'products', 'motorload_profiles', 'data',
] as const;

export type CatalogueBlock = (typeof CATALOGUE_BLOCKS)[number];

/** The catalogue's `version` block as the delivered file has it. */
export interface VersionBlock {
  app: string;
  data: string;
  timestamp: number;
}

/**
 * The decoded catalogue file. It comes from a file an update may have replaced, so every
 * block is what the file holds, unchecked; the stores convert what they take from it.
 */
export type Catalogue = { readonly [B in CatalogueBlock]?: unknown } & { readonly [other: string]: unknown };
