import compare from 'semver/functions/compare';

import { reportError } from '../../core/errorReporting';

/** One entry of the server's list of published app versions. */
export interface AppVersionRecord {
  version: string;
  mandatory: boolean;
}

// Semantic Versioning 2.0.0 exactly: no "v" prefix, no surrounding spaces, no two-part versions.
const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

const isSemanticVersion = (value: unknown): value is string => typeof value === 'string' && SEMVER.test(value);

class VersionListError extends Error {
  override name = 'VersionListError';
}

function readRecords(versions: unknown): AppVersionRecord[] {
  if (!Array.isArray(versions)) throw new VersionListError('The version list is not a list.');
  return versions.map((entry: unknown) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      throw new VersionListError('An entry of the version list is not a record.');
    }
    return entry as AppVersionRecord;
  });
}

/**
 * The update to offer for `currentVersion`: the newest listed version above it, marked mandatory when any newer
 * listed version is mandatory; nothing when none is newer. Entries that are not semantic versions are ignored.
 */
export function checkVersion(
  currentVersion: string,
  versions: unknown = [],
  onError: (failure: unknown) => void = reportError,
): AppVersionRecord | undefined {
  try {
    if (!isSemanticVersion(currentVersion)) return undefined;
    const newer = readRecords(versions)
      .filter((record) => isSemanticVersion(record.version) && compare(record.version, currentVersion) > 0)
      .sort((a, b) => compare(b.version, a.version));
    const candidate = newer[0];
    if (!candidate) return undefined;
    const mandatoryDue = newer.some((record) => record.mandatory === true);
    return mandatoryDue ? { ...candidate, mandatory: true } : candidate;
  } catch (failure) {
    onError(failure);
    return undefined;
  }
}

/** Whether a check result should replace the prompt: an optional version the user dismissed stays hidden. */
export function shouldShowResult(result: AppVersionRecord | undefined, dismissedVersion: string | null): boolean {
  return result === undefined || result.mandatory || dismissedVersion !== result.version;
}
