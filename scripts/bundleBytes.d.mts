export interface ScreenUnitBytes {
  screen: string;
  unit: string | null;
  /** gzip bytes of the screen's own unit */
  bytes: number;
  /** gzip bytes of the unit and what it alone imports beyond the entry's units */
  withOwnImports: number;
}

export interface BundleBytes {
  entry: string;
  /** gzip bytes of the entry and every unit it or the page's preloads import statically */
  entryAndShared: number;
  /** gzip bytes of what loading the entry requests: its units and every screen's unit with its imports */
  requestedAtStart: number;
  sharedUnits: string[];
  screens: ScreenUnitBytes[];
  /** gzip bytes of every JavaScript unit of the build */
  allJavaScript: number;
  sizeOf: Record<string, number>;
}

export function bundleBytes(dir: string, screens: readonly string[]): BundleBytes;
export function screenModules(routeTableSource: string): string[];
