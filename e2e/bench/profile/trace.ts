// Reads a Chromium trace of the page: the main thread's time by kind of work, and the V8 sampling profile's self
// time by package, file and function, within a window of page time.
import path from 'node:path';

import { BundleMap, packageOf, shortPath } from './sourceMap';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** A window of page time (performance.now() milliseconds). */
export interface Window {
  from: number;
  to: number;
}

const KINDS: [string, RegExp][] = [
  ['garbage collection', /GC|Scavenge|MarkCompact|Sweep/i],
  [
    'style and layout',
    /Layout|recalcStyle|RecalculateStyles|UpdateStyle|StyleEngine|HitTest|PrePaint|Layerize|IntersectionObserver/i,
  ],
  ['paint and composite', /^(Paint|PaintImage|RasterTask|Commit|CompositeLayers|UpdateLayer|Decode|ImageDecodeTask)/],
  ['HTML and CSS parsing', /^(ParseHTML|ParseAuthorStyleSheet)/],
  ['script compile', /compile|Compile|parseOnBackground|CacheScript/],
  [
    'script run',
    /^(FunctionCall|EvaluateScript|v8\.|V8\.|RunMicrotasks|TimerFire|EventDispatch|FireAnimationFrame|FireIdleCallback|XHRReadyStateChange)/,
  ],
];

export const IDLE = 'idle (waiting: network, timers, frames)';

const kindOf = (name: string) => KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other (tasks, loading)';

export class PageTrace {
  private readonly events: TraceEvent[];
  private readonly pid: number;
  private readonly tid: number;
  /** Trace microseconds of the page's time origin. */
  private readonly origin: number;
  private samples: { at: number; node: ProfileNode; duration: number }[] = [];
  private readonly maps = new Map<string, BundleMap>();
  private readonly nodes = new Map<number, ProfileNode>();

  /** `mark` names a performance mark the page made at page time `markAt`; it places page time on the trace. */
  constructor(
    trace: Buffer,
    mark: string,
    markAt: number,
    private readonly scriptsDir?: string,
  ) {
    const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
    this.events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
    const found = this.events.find((event) => event.name === mark && event.cat.includes('user_timing'));
    if (!found) throw new Error(`the trace holds no mark ${mark}`);
    this.pid = found.pid;
    this.tid = found.tid;
    this.origin = found.ts - markAt * 1000;
    this.readProfile();
  }

  /** Whether the page's script addresses can be read back to their sources. */
  get hasSamples(): boolean {
    return this.scriptsDir !== undefined && this.samples.length > 0;
  }

  private pageTime(ts: number): number {
    return (ts - this.origin) / 1000;
  }

  private readProfile() {
    const starts = new Map<string, number>();
    const nodes = new Map<number, ProfileNode>();
    const times = new Map<string, number>();
    const raw: { at: number; node: number }[] = [];
    for (const event of this.events) {
      if (event.pid !== this.pid) continue;
      if (event.name === 'Profile' && event.tid === this.tid && event.id) {
        starts.set(event.id, event.args?.data?.startTime ?? event.ts);
      } else if (event.name === 'ProfileChunk' && event.id && starts.has(event.id)) {
        const data = event.args?.data;
        for (const node of data?.cpuProfile?.nodes ?? []) {
          nodes.set(node.id, node);
          this.nodes.set(node.id, node);
        }
        let at = times.get(event.id) ?? starts.get(event.id)!;
        const deltas = data?.timeDeltas ?? [];
        (data?.cpuProfile?.samples ?? []).forEach((node, index) => {
          at += deltas[index] ?? 0;
          raw.push({ at, node });
        });
        times.set(event.id, at);
      }
    }
    raw.sort((a, b) => a.at - b.at);
    this.samples = raw.flatMap((sample, index) => {
      const node = nodes.get(sample.node);
      const next = raw[index + 1];
      if (!node || !next) return [];
      return [{ at: this.pageTime(sample.at), node, duration: (next.at - sample.at) / 1000 }];
    });
  }

  /** Main-thread milliseconds by kind of work within the window, each event's own time (less its children's). */
  mainThreadByKind(window: Window): Map<string, number> {
    const totals = new Map<string, number>();
    for (const [name, time] of this.mainThreadByEvent(window)) {
      const kind = name === IDLE ? IDLE : kindOf(name);
      totals.set(kind, (totals.get(kind) ?? 0) + time);
    }
    return totals;
  }

  /** Main-thread milliseconds by trace event name within the window, each event's own time. */
  mainThreadByEvent({ from, to }: Window): Map<string, number> {
    const spans = this.events
      .filter((event) => event.pid === this.pid && event.tid === this.tid && event.ph === 'X' && event.dur)
      .map((event) => ({ name: event.name, start: this.pageTime(event.ts), end: this.pageTime(event.ts + event.dur!) }))
      .filter((span) => span.end > from && span.start < to)
      .sort((a, b) => a.start - b.start || b.end - a.end);
    const totals = new Map<string, number>();
    const add = (name: string, ms: number) => totals.set(name, (totals.get(name) ?? 0) + ms);
    const clip = (start: number, end: number) => Math.max(0, Math.min(end, to) - Math.max(start, from));
    // Each span's own time: its length less the parts its children cover.
    const stack: { name: string; start: number; end: number; cursor: number }[] = [];
    let busy = 0;
    const close = (until: number) => {
      while (stack.length > 0 && stack[stack.length - 1]!.end <= until) {
        const top = stack.pop()!;
        add(top.name, clip(top.cursor, top.end));
        if (stack.length > 0) stack[stack.length - 1]!.cursor = top.end;
      }
    };
    for (const span of spans) {
      close(span.start);
      const parent = stack[stack.length - 1];
      if (parent) {
        add(parent.name, clip(parent.cursor, span.start));
        parent.cursor = span.start;
      } else busy += clip(span.start, span.end);
      stack.push({ ...span, cursor: span.start });
    }
    close(Number.POSITIVE_INFINITY);
    totals.set(IDLE, Math.max(0, to - from - busy));
    return totals;
  }

  /** The main thread's top-level tasks that overlap the window, in order, with the name of the longest event in each. */
  tasks({ from, to }: Window): { start: number; duration: number; name: string }[] {
    const spans = this.events
      .filter((event) => event.pid === this.pid && event.tid === this.tid && event.ph === 'X' && event.dur)
      .map((event) => ({ name: event.name, start: this.pageTime(event.ts), end: this.pageTime(event.ts + event.dur!) }))
      .filter((span) => span.end > from && span.start < to)
      .sort((a, b) => a.start - b.start || b.end - a.end);
    const tasks: { start: number; end: number; names: Map<string, number> }[] = [];
    for (const span of spans) {
      const last = tasks[tasks.length - 1];
      if (last && span.start < last.end) {
        if (span.name !== 'RunTask' && !last.names.has(span.name)) last.names.set(span.name, span.end - span.start);
      } else tasks.push({ start: span.start, end: span.end, names: new Map() });
    }
    return tasks.map((task) => ({
      start: task.start,
      duration: task.end - task.start,
      name: [...task.names.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([name]) => name)
        .join(' / '),
    }));
  }

  private mapOf(url: string): BundleMap | undefined {
    if (!this.scriptsDir || !url.includes('/_expo/static/js/web/')) return undefined;
    const file = path.join(this.scriptsDir, path.basename(new URL(url).pathname));
    let map = this.maps.get(file);
    if (!map) {
      map = new BundleMap(file);
      this.maps.set(file, map);
    }
    return map;
  }

  /** The sampled time within the window of each function of the page's own scripts, its callees' included. */
  inclusiveTime({ from, to }: Window): Map<string, number> {
    const totals = new Map<string, number>();
    for (const sample of this.samples) {
      if (sample.at < from || sample.at >= to) continue;
      const seen = new Set<string>();
      for (let node: ProfileNode | undefined = sample.node; node; node = this.parentOf(node)) {
        const frame = node.callFrame;
        const mapped = frame.url ? this.mapOf(frame.url)?.lookup(frame.lineNumber, frame.columnNumber) : undefined;
        if (!mapped) continue;
        const name = frame.functionName.length > 2 ? frame.functionName : (mapped.name ?? '(anonymous)');
        const key = `${name} ${shortPath(mapped.file)}:${mapped.line}`;
        if (seen.has(key)) continue;
        seen.add(key);
        totals.set(key, (totals.get(key) ?? 0) + sample.duration);
      }
    }
    return totals;
  }

  private parentOf(node: ProfileNode): ProfileNode | undefined {
    return node.parent === undefined ? undefined : this.nodes.get(node.parent);
  }

  /** The sampled self time within the window, summed by package, by source file and by function. */
  selfTime({ from, to }: Window) {
    const byPackage = new Map<string, number>();
    const byFile = new Map<string, number>();
    const byFunction = new Map<string, number>();
    const add = (table: Map<string, number>, key: string, ms: number) => table.set(key, (table.get(key) ?? 0) + ms);
    for (const sample of this.samples) {
      if (sample.at < from || sample.at >= to) continue;
      const frame = sample.node.callFrame;
      let pkg: string;
      let file: string;
      let fn: string;
      if (!frame.url) {
        // The probe's wrapper of each module factory has no address: what it sampled is a factory's call before
        // its own code runs, V8 compiling the factory on its first call.
        pkg = frame.functionName || '(module factories: lazy compile on first call)';
        file = pkg;
        fn = pkg;
      } else {
        const mapped = this.mapOf(frame.url)?.lookup(frame.lineNumber, frame.columnNumber);
        if (mapped) {
          pkg = packageOf(mapped.file);
          file = shortPath(mapped.file);
          const name = frame.functionName.length > 2 ? frame.functionName : (mapped.name ?? '(anonymous)');
          fn = `${name} ${file}:${mapped.line}`;
        } else {
          pkg = new URL(frame.url).pathname;
          file = pkg;
          fn = `${frame.functionName || '(anonymous)'} ${pkg}:${frame.lineNumber + 1}`;
        }
      }
      add(byPackage, pkg, sample.duration);
      add(byFile, file, sample.duration);
      add(byFunction, fn, sample.duration);
    }
    return { byPackage, byFile, byFunction };
  }
}

/** The largest entries of a table as aligned text lines. */
export function topLines(table: Map<string, number>, count: number, unit = 'ms'): string[] {
  const rows = [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
  const width = Math.max(0, ...rows.map(([, value]) => value.toFixed(0).length));
  return rows.map(([key, value]) => `  ${value.toFixed(0).padStart(width)} ${unit}  ${key}`);
}
