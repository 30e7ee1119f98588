import compare from 'semver/functions/compare';

import type { AppVersionRecord, AppVersions } from '../../core/api';
import { reportError } from '../../core/errorReporting';

export type { AppVersionRecord };

// Semantic Versioning 2.0.0 exactly: no "v" prefix, no surrounding spaces, no two-part versions.
const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

const isSemanticVersion = (value: unknown): value is string => typeof value === 'string' && SEMVER.test(value);

class VersionListError extends Error {
  override name = 'VersionListError';
}

function readRecords(versions: AppVersions): AppVersionRecord[] {
  if (!Array.isArray(versions)) throw new VersionListError(versions.malformed);
  return versions;
}

/**
 * The update to offer for `currentVersion`: the newest listed version above it, marked mandatory when any newer
 * listed version is mandatory; nothing when none is newer. Entries that are not semantic versions are ignored.
 */
export function checkVersion(
  currentVersion: string,
  versions: AppVersions = [],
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
