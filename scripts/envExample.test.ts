/*
 * Holds .env.example to the build's settings in both directions: the first test looks up each
 * known setting and its sandbox value, the second looks for leftovers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sandboxEnv } from './sandboxEnv';
import { SETTING_NAMES } from './settingNames';

/**
 * Lines that are not an uppercase NAME=value, such as comments, are skipped; a name given twice
 * keeps its last value.
 */
function readEnvFile(file: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) entries.set(match[1]!, match[2]!);
  }
  return entries;
}

describe('.env.example', () => {
  const example = readEnvFile(path.join(__dirname, '..', '.env.example'));

  it('lists every build setting, with the values that point at the sandbox on its default port', () => {
    const expected = sandboxEnv(4010) as Record<string, string>;
    // A setting absent from the file shows up as undefined beside its name, so the diff tells
    // which one.
    const listed = SETTING_NAMES.map((name) => [name, example.get(name)]);
    expect(listed).toEqual(SETTING_NAMES.map((name) => [name, expected[name]]));
  });

  it('names no setting that the build does not read', () => {
    const known = new Set(['APP_VARIANT', 'APP_ENV', ...SETTING_NAMES]);
    expect([...example.keys()].filter((name) => !known.has(name))).toEqual([]);
  });
});
