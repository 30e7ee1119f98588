// Reads the web export's source maps: which source file (and package) a position of a bundle comes from, and which
// module each line of a bundle defines (Metro writes one `__d(…)` per line).
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

interface Segment {
  column: number;
  source: number;
  line: number;
  sourceColumn: number;
  name: number;
}

interface RawMap {
  sources?: string[];
  names?: string[];
  mappings?: string;
  sections?: { offset: { line: number; column: number }; map: RawMap }[];
}

/** One segment list per generated line, in column order. */
function decode(map: RawMap, lineOffset: number, sources: string[], names: string[], lines: Segment[][]) {
  if (map.sections) {
    for (const section of map.sections) decode(section.map, lineOffset + section.offset.line, sources, names, lines);
    return;
  }
  const sourceBase = sources.length;
  const nameBase = names.length;
  sources.push(...(map.sources ?? []));
  names.push(...(map.names ?? []));
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  (map.mappings ?? '').split(';').forEach((text, index) => {
    const segments: Segment[] = [];
    let generated = 0;
    for (const piece of text.split(',')) {
      if (piece === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of piece) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      generated += values[0] ?? 0;
      if (values.length >= 4) {
        source += values[1]!;
        line += values[2]!;
        column += values[3]!;
        if (values.length >= 5) name += values[4]!;
        segments.push({
          column: generated,
          source: sourceBase + source,
          line,
          sourceColumn: column,
          name: values.length >= 5 ? nameBase + name : -1,
        });
      }
    }
    lines[lineOffset + index] = segments;
  });
}

/** A package's name from a source path: `react-dom`, `@react-navigation/native`, or the app's folder `src/inbox`. */
export function packageOf(file: string): string {
  const parts = file.replace(/\\/g, '/').split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const first = parts[modules + 1] ?? '?';
    return first.startsWith('@') ? `${first}/${parts[modules + 2] ?? ''}` : first;
  }
  const start = parts.findIndex((part) => ['app', 'core', 'src', 'ui', 'i18n', 'platform', 'packages'].includes(part));
  if (start < 0) return parts.slice(-2).join('/');
  return ['src', 'packages'].includes(parts[start]!) ? parts.slice(start, start + 2).join('/') : parts[start]!;
}

/** Shortens a source path to what follows node_modules or the project root. */
export function shortPath(file: string): string {
  const normal = file.replace(/\\/g, '/');
  const modules = normal.lastIndexOf('node_modules/');
  if (modules >= 0) return normal.slice(modules + 'node_modules/'.length);
  const match = /(?:^|\/)((?:app|core|src|ui|i18n|platform|packages)\/.*)$/.exec(normal);
  return match ? match[1]! : normal;
}

export class BundleMap {
  private readonly lines: Segment[][] = [];
  private readonly sources: string[] = [];
  private readonly names: string[] = [];
  /** Module id and source file of each line that defines a module. */
  readonly moduleOfLine = new Map<number, { id: number; file: string; bytes: number }>();

  constructor(bundleFile: string) {
    const mapFile = `${bundleFile}.map`;
    if (existsSync(mapFile)) {
      decode(JSON.parse(readFileSync(mapFile, 'utf8')) as RawMap, 0, this.sources, this.names, this.lines);
    }
    readFileSync(bundleFile, 'utf8')
      .split('\n')
      .forEach((text, line) => {
        // A module with dynamic imports has its dependencies as an object with the chunk of each:
        // `,{"0":4,…,"paths":{…}})`.
        const id = /\},(\d+),(?:\[[^\]]*\]|\{[^{}]*"paths":\{[^}]*\}\})(?:,"[^"]*")?\);?\s*$/.exec(text);
        if (!text.startsWith('__d(') || !id) return;
        const first = this.lines[line]?.find((segment) => segment.source >= 0);
        this.moduleOfLine.set(line, {
          id: Number(id[1]),
          file: first ? (this.sources[first.source] ?? '?') : `module ${id[1]}`,
          bytes: Buffer.byteLength(text) + 1,
        });
      });
  }

  /** The source file, original line and (when the map names it) the original name at a 0-based position. */
  lookup(line: number, column: number): { file: string; line: number; name?: string } | undefined {
    const segments = this.lines[line];
    if (!segments || segments.length === 0) {
      const module = this.moduleOfLine.get(line);
      return module ? { file: module.file, line: 0 } : undefined;
    }
    let found = segments[0]!;
    for (const segment of segments) {
      if (segment.column > column) break;
      found = segment;
    }
    // A minified function's own name is mapped a few columns after where its frame starts.
    const named = segments.find(
      (segment) => segment.column >= column && segment.column <= column + 12 && segment.name >= 0,
    );
    return {
      file: this.sources[found.source] ?? '?',
      line: found.line + 1,
      name: named ? this.names[named.name] : undefined,
    };
  }
}
