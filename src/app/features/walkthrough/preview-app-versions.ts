/** App versions (dotted) mapped to whether reaching them offers the walkthrough again. */
export type PreviewAppVersions = Readonly<Record<string, boolean>>;

/** The version maps of each environment name; other environments have none. */
export const VERSION_PREVIEW_APP: Readonly<Record<string, PreviewAppVersions>> = {
  qa: { '0.0.25': false },
  prod: { '0.0.0': false },
};

/** Orders dotted versions part by part numerically: 0.0.9 before 0.0.25; missing parts count as 0. */
export function compareVersions(left: string, right: string): number {
  const a = left.split('.').map(Number);
  const b = right.split('.').map(Number);
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) {
      return Math.sign(difference);
    }
  }
  return 0;
}

const isVersion = (value: string | null | undefined): value is string =>
  typeof value === 'string' && /^\d+(\.\d+)*$/.test(value);

/**
 * True when the current version's own flag is true, or, once the walkthrough was finished at
 * `lastSeen`, when a true flag lies between that version and the current one, both included.
 */
export function versionOffersPreview(
  versions: PreviewAppVersions | undefined,
  current: string | null | undefined,
  lastSeen: string | null | undefined,
): boolean {
  if (!versions || !isVersion(current)) {
    return false;
  }
  if (versions[current] === true) {
    return true;
  }
  if (!isVersion(lastSeen)) {
    return false;
  }
  return Object.entries(versions).some(
    ([version, flag]) =>
      flag === true &&
      isVersion(version) &&
      compareVersions(lastSeen, version) <= 0 &&
      compareVersions(version, current) <= 0,
  );
}
