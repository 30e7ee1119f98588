// The web entry carries the English namespaces its own modules use; the rest come with the first lazy screen
// (app/navigation/lazyScreen.tsx waits for them). A namespace the entry reads but does not carry would show its raw
// keys, so this walks what the web entry can run without a lazy screen and reads the namespaces it names.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { english } from './en';
import { laterEnglish } from './en/later';
import { startEnglish } from './en/start';

const ROOT = path.join(__dirname, '..');
const NAMESPACE_NAMES = Object.keys(english);
// Dynamic imports here are the lazy screens, which draw only once the rest of the texts are in.
const SCREEN_REGISTRATIONS = 'app/navigation/screens.tsx';
// A lazy view (ui/widgets/lazyView.tsx) waits for them too.
const LAZY_VIEW = /lazyView\(\s*\(\)\s*=>\s*import\(\s*['"][^'"]*['"]\s*\)/g;
// The text tables name every namespace; the settings declare them all.
const NOT_SCANNED = [/^i18n\/(en|es|de|nl)\//, /^i18n\/settings\.ts$/];
// Literals that spell a namespace's name but are no text key, read one by one.
const NOT_TEXT_KEYS: Record<string, string[]> = {
  'core/api/client.ts': ['booking', 'user'],
  'core/api/member/index.ts': ['booking'],
  'core/api/member/payments.ts': ['payments'],
  'core/api/member/reads.ts': ['payments'],
  'core/api/public/reads.ts': ['listing'],
  'core/api/public/records/listing.ts': ['listing'],
  'core/checklistSync/sync.ts': ['booking'],
  'core/config/checklistStorage.ts': ['booking'],
  'core/config/sites.ts': ['liability', 'manageListing'],
  'core/featureFlags/featureFlags.ts': ['booking'],
  'core/store/calendar.ts': ['calendar'],
  'core/store/messages.ts': ['messages'],
  'core/store/store.ts': ['calendar', 'user'],
  'core/store/user.ts': ['user'],
  'platform/analytics/reportPrivacy.ts': ['user'],
  'src/notifications/push/openRoute.ts': ['booking', 'message'],
  'src/notifications/push/routing.ts': ['booking', 'message', 'messages'],
};

const CANDIDATES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

function resolve(from: string, specifier: string): string | undefined {
  const base = path.join(path.dirname(path.join(ROOT, from)), specifier);
  for (const ending of ['', ...CANDIDATES]) {
    const file = base + ending;
    if (/\.tsx?$/.test(file) && existsSync(file)) return path.relative(ROOT, file);
  }
  return undefined;
}

/** The app's modules the web entry can run without a lazy screen, from its entry file. */
function entryModules(): Map<string, string> {
  const found = new Map<string, string>();
  const queue = ['index.ts'];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (found.has(file)) continue;
    const source = readFileSync(path.join(ROOT, file), 'utf8');
    found.set(file, source);
    const code = source.replace(/^\s*(import|export) type [^;]*;/gm, '');
    const imports = [...code.matchAll(/(?:from|import|require\()\s*['"](\.[^'"]*)['"]/g)].map((match) => match[1]!);
    const dynamic = [...code.replace(LAZY_VIEW, '').matchAll(/import\(\s*['"](\.[^'"]*)['"]\s*\)/g)].map(
      (match) => match[1]!,
    );
    const followed = file === SCREEN_REGISTRATIONS ? imports : [...imports, ...dynamic];
    for (const specifier of followed) {
      const target = resolve(file, specifier);
      if (target && !found.has(target)) queue.push(target);
    }
  }
  return found;
}

describe('the English texts of the web entry', () => {
  it('hold every namespace the entry names, and the rest come later', () => {
    const missing: string[] = [];
    for (const [file, source] of entryModules()) {
      if (NOT_SCANNED.some((pattern) => pattern.test(file))) continue;
      for (const namespace of NAMESPACE_NAMES) {
        if (namespace in startEnglish || NOT_TEXT_KEYS[file]?.includes(namespace)) continue;
        if (new RegExp(`['"\`]${namespace}(['"\`]|:)`).test(source)) missing.push(`${file}: ${namespace}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('are split without a namespace lost or held twice', () => {
    const start = Object.keys(startEnglish);
    const later = Object.keys(laterEnglish);
    expect(start.filter((namespace) => later.includes(namespace))).toEqual([]);
    expect([...start, ...later].sort()).toEqual(NAMESPACE_NAMES.sort());
    expect({ ...startEnglish, ...laterEnglish }).toEqual(english);
  });
});
