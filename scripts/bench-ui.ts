// UI speed on a modest phone: the built app in Debian's Chromium at 390×844 with the CPU
// slowed 4×, against the stand-in census server. For each step it prints the median and
// the spread over several runs of: tap → first frame of the next screen, the Event Timing
// duration of the tap, keystroke → paint, and the JavaScript fetched.
// A benchmark, not a test: it prints figures and never fails on a time.
//
//   npm run bench:ui                      (BENCH_RUNS=5, BENCH_CPU=4, BENCH_PORT=4299)
import { spawn, execSync, type ChildProcess } from "node:child_process";
import { readFileSync } from "node:fs";
import { chromium, type Browser, type CDPSession, type Page } from "@playwright/test";
import { startCensusServer, type CensusServer } from "../census-server/server";
import { chromiumPath } from "../e2e/chromium";
import { demoJssRecordText } from "../census-server/demoRecord";
import { TechnicalModel } from "../src/templates";
import { stringifyJson } from "../src/lib/json";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const PORT = Number(process.env.BENCH_PORT ?? 4299);
const DIST = process.env.BENCH_DIST ?? "dist-bench";
const APP = `http://127.0.0.1:${PORT}`;
// BENCH_PROFILE=<part of a step name>: prints where that step's script time goes;
// BENCH_TRACE=<part of a step name>: its main thread's tasks split into script, style,
// layout and paint, and, for each figure of the step, the work inside the span it measured.
// Several parts, separated by "|", watch each step that holds one.
const PROFILE = process.env.BENCH_PROFILE ?? "";
const TRACE = process.env.BENCH_TRACE ?? "";
const watched = (parts: string, step: string): boolean => parts !== "" && parts.split("|").some((p) => p !== "" && step.includes(p));
// BENCH_WALK=<part of a walk's name>: only those walks
const ONLY = process.env.BENCH_WALK ?? "";
// BENCH_SAMPLES=1: every run's figure of each step, after the table
const SAMPLES = process.env.BENCH_SAMPLES === "1";
const CENSUS = "http://127.0.0.1:3000";


// ---- in the page ----
// Records the Event Timing entries, the script bytes fetched and, when armed, the first
// animation frame at which a condition holds after the next tap.
function pageProbe() {
  type Entry = { name: string; start: number; duration: number };
  const events: Entry[] = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) events.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: "event", buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  let tapAt = 0;
  addEventListener("pointerdown", (e) => (tapAt = e.timeStamp), true);
  addEventListener("mousedown", (e) => (tapAt = tapAt && e.timeStamp - tapAt < 50 ? tapAt : e.timeStamp), true);
  const keys: number[] = [];
  addEventListener(
    "keydown",
    (e) => {
      const at = e.timeStamp;
      // the frame after the keystroke's input has been handled
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          keys.push(performance.now() - at);
          mark(at);
        };
        ch.port2.postMessage(0);
      });
    },
    true,
  );
  // the span a figure covers, for a trace to find: the step's start and the end it measured
  const mark = (start: number) => {
    performance.mark("bench-start", { startTime: start });
    performance.mark("bench-end");
  };
  const scriptBytes = () =>
    performance
      .getEntriesByType("resource")
      .filter((r) => (r as PerformanceResourceTiming).initiatorType === "script" || r.name.endsWith(".js"))
      .reduce((n, r) => n + ((r as PerformanceResourceTiming).encodedBodySize || 0), 0);
  const has = (sel: string, text: string | null) => {
    for (const el of Array.from(document.querySelectorAll(sel))) if (text === null || el.textContent === text) return true;
    return false;
  };
  (window as unknown as Record<string, unknown>).__bench = {
    events,
    keys,
    scriptBytes,
    /** resolves with [ms from the next tap to the first frame where the element exists, the tap's time] */
    afterTap(sel: string, text: string | null, newScreen: boolean): Promise<[number, number]> {
      tapAt = 0;
      const before = document.querySelector("[data-route-top='true']");
      return new Promise((resolve) => {
        const frame = () => {
          const t = performance.now();
          const shown = !newScreen || document.querySelector("[data-route-top='true']") !== before;
          if (tapAt && shown && has(sel, text)) {
            mark(tapAt);
            resolve([t - tapAt, tapAt]);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    /** ms from the end of the reply whose address holds `part` to the first frame where the element exists */
    afterReply(part: string, sel: string, text: string | null): Promise<number> {
      return new Promise((resolve) => {
        const frame = (t: number) => {
          const replies = performance.getEntriesByType("resource").filter((r) => r.name.includes(part)) as PerformanceResourceTiming[];
          if (replies.length && has(sel, text)) {
            mark(replies[replies.length - 1].responseEnd);
            resolve(t - replies[replies.length - 1].responseEnd);
          }
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    /** ms from the app's splash screen to the first frame with the element, less the splash time */
    afterSplash(sel: string, splashMs: number): Promise<number> {
      return new Promise((resolve) => {
        let splashAt = 0;
        const frame = (t: number) => {
          if (!splashAt && document.querySelector('[data-screen="SplashScreen"]')) splashAt = t;
          if (splashAt && document.querySelector(sel)) resolve(t - splashAt - splashMs);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
  };
}

type Figures = Record<string, { frame: number[]; event: number[]; js: number[] }>;
const figures: Figures = {};
const keyFigures: Record<string, number[]> = {};
const notes: string[] = [];

function record(step: string, frame: number, event: number, js: number) {
  const f = (figures[step] ??= { frame: [], event: [], js: [] });
  f.frame.push(frame);
  f.event.push(event);
  f.js.push(js);
}

async function scriptKb(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __bench: { scriptBytes(): number } }).__bench.scriptBytes() / 1024);
}

/** Starts the CPU profile or trace asked for the step; the returned call stops and prints it. */
async function watchStep(page: Page, step: string): Promise<() => Promise<void>> {
  const cdp = cdpOf.get(page);
  const profiling = watched(PROFILE, step) && cdp;
  if (profiling) {
    await profiling.send("Profiler.enable");
    await profiling.send("Profiler.start");
  }
  const tracing = watched(TRACE, step) && cdp;
  const traced: TraceEvent[] = [];
  if (tracing) {
    tracing.on("Tracing.dataCollected", (e) => traced.push(...(e.value as unknown as TraceEvent[])));
    await tracing.send("Tracing.start", { categories: TRACE_CATEGORIES, transferMode: "ReportEvents" });
  }
  return async () => {
    if (profiling) {
      const { profile } = await profiling.send("Profiler.stop");
      printProfile(step, profile as unknown as CpuProfile);
    }
    if (tracing) {
      const done = new Promise<void>((resolve) => tracing.once("Tracing.tracingComplete", () => resolve()));
      await tracing.send("Tracing.end");
      await done;
      printTrace(step, traced);
    }
  };
}

/** Taps the locator and measures until an element matching sel (with exactly text) is shown. */
async function tapStep(page: Page, step: string, tap: () => Promise<void>, sel: string, text: string | null) {
  const jsBefore = await scriptKb(page);
  type B = { __bench: { afterTap(s: string, t: string | null, n: boolean): Promise<[number, number]> } };
  // a step ends on a new top screen, except the dialog's
  const newScreen = !sel.startsWith("[role='dialog']");
  const waiting = page.evaluate(([s, t, n]) => (window as unknown as B).__bench.afterTap(s, t, n), [sel, text, newScreen] as const);
  waiting.catch(() => undefined); // the page may close while it waits
  const watch = await watchStep(page, step);
  await tap();
  const [frame, tapAt] = await Promise.race([
    waiting,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error("the next screen did not show")), 10_000)),
  ]);
  await page.waitForTimeout(600); // let the transition end before the next step
  await watch();
  // a section not built yet opens a placeholder: nothing to measure
  if (await page.locator(TOP).getByText("This section is not available yet.").count()) throw new Error("the screen is a placeholder");
  // Event Timing entries arrive after their paint; 0 when none reached 16 ms
  const event = await page.evaluate(
    (at) =>
      Math.max(
        0,
        ...(window as unknown as KeyProbe).__bench.events.filter((e) => e.start >= at - 2 && e.start < at + 1000).map((e) => e.duration),
      ),
    tapAt,
  );
  record(step, frame, event, (await scriptKb(page)) - jsBefore);
}

type KeyProbe = { __bench: { keys: number[]; events: { name: string; start: number; duration: number }[] } };
const keyEvents: Record<string, { over: number; total: number; worst: number }> = {};

async function typeStep(page: Page, step: string, text: string) {
  const since = await page.evaluate(() => {
    (window as unknown as KeyProbe).__bench.keys.length = 0;
    return performance.now();
  });
  const watch = await watchStep(page, step);
  await page.keyboard.type(text, { delay: 120 });
  await page.waitForTimeout(300);
  await watch();
  const [keys, slow] = await page.evaluate(
    (t) => {
      const b = (window as unknown as KeyProbe).__bench;
      // Event Timing reports only events of 16 ms or more
      return [[...b.keys], b.events.filter((e) => e.name === "keydown" && e.start >= t).map((e) => e.duration)] as const;
    },
    since,
  );
  (keyFigures[step] ??= []).push(...keys);
  const k = (keyEvents[step] ??= { over: 0, total: 0, worst: 0 });
  k.over += slow.length;
  k.total += text.length;
  k.worst = Math.max(k.worst, ...slow);
}

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[];
  samples: number[];
  timeDeltas: number[];
}
const cdpOf = new WeakMap<Page, CDPSession>();

/** The functions with the most self time in the profile, and the total, in ms. */
function printProfile(step: string, p: CpuProfile) {
  const self = new Map<number, number>();
  p.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (p.timeDeltas[i] ?? 0) / 1000));
  const byName = new Map<string, number>();
  for (const n of p.nodes) {
    const f = n.callFrame;
    const file = f.url.split("/").pop() ?? "";
    const key = `${f.functionName || "(anonymous)"} ${file}:${f.lineNumber}`;
    byName.set(key, (byName.get(key) ?? 0) + (self.get(n.id) ?? 0));
  }
  const rows = [...byName].filter(([k]) => !k.startsWith("(idle)")).sort((a, b) => b[1] - a[1]);
  const busy = rows.filter(([k]) => !k.startsWith("(program)")).reduce((n, [, v]) => n + v, 0);
  console.log(`\nprofile of "${step}": ${busy.toFixed(0)} ms of script`);
  for (const [k, v] of rows.slice(0, 25)) console.log(`  ${v.toFixed(1).padStart(7)} ms  ${k}`);
  // components by time including what they call (a component counted once per stack)
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const total = new Map<string, number>();
  for (const [id, t] of self) {
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = byId.get(at)?.callFrame.functionName ?? "";
      if (/^[A-Z][A-Za-z0-9]*$/.test(name) && !seen.has(name)) {
        seen.add(name);
        total.set(name, (total.get(name) ?? 0) + t);
      }
    }
  }
  const components = [...total].sort((a, b) => b[1] - a[1]).slice(0, 20);
  console.log(`  components, with what they call: ${components.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(", ")}`);
  // self time by the module the code comes from (the unminified build marks each module)
  const byModule = new Map<string, number>();
  for (const n of p.nodes) {
    const t = self.get(n.id) ?? 0;
    if (!t) continue;
    const f = n.callFrame;
    const where = f.url ? moduleAt(f.url, f.lineNumber) : f.functionName.startsWith("(") ? f.functionName : `(browser) ${f.functionName}`;
    byModule.set(where, (byModule.get(where) ?? 0) + t);
  }
  const modules = [...byModule].filter(([k]) => k !== "(idle)").sort((a, b) => b[1] - a[1]).slice(0, 22);
  console.log(`  by module: ${modules.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(", ")}`);
}

const moduleLines = new Map<string, { line: number; name: string }[]>();

/** The package (or app file) whose code sits at the line of the built script. */
function moduleAt(url: string, line: number): string {
  const file = url.split("/").pop() ?? "";
  let marks = moduleLines.get(file);
  if (!marks) {
    marks = [];
    try {
      readFileSync(`${DIST}/assets/${file}`, "utf8")
        .split("\n")
        .forEach((text, i) => {
          const m = /^\/\/ ((?:node_modules|src)\/\S+)$/.exec(text);
          if (m) marks?.push({ line: i, name: m[1] });
        });
    } catch {
      // not one of the app's scripts
    }
    moduleLines.set(file, marks);
  }
  let name = file;
  for (const m of marks) if (m.line <= line) name = m.name;
  const pkg = /^node_modules\/((?:@[^/]+\/)?[^/]+)\/(?:esm\/|node\/|dist\/|src\/)?([^/.]+)?/.exec(name);
  if (!pkg) return name;
  if (pkg[1].startsWith("@emotion") || pkg[1] === "stylis") return "emotion";
  if (pkg[1].startsWith("@mui")) return `${pkg[1]}/${pkg[2] ?? ""}`;
  return pkg[1];
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string; url?: string; lineNumber?: number }; beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] } };
}
const TRACE_CATEGORIES =
  "devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.stack,blink,v8.execute,blink.user_timing,disabled-by-default-v8.cpu_profiler";

// the kind of work a main-thread span is, by its name
function workKind(name: string): string {
  if (/^(FunctionCall|EvaluateScript|v8\.|V8\.|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|MinorGC|MajorGC|ScheduledAction|AsyncTask|FireIdleCallback)/.test(name)) return "script";
  if (/^(UpdateLayoutTree|Document::recalcStyle|Document::rebuildLayoutTree|ParseAuthorStyleSheet|StyleEngine)/.test(name)) return "style";
  if (/^(Layout|LocalFrameView::performLayout|InlineNode|LayoutBlock|LayoutNG)/.test(name)) return "layout";
  if (/^(Paint|PrePaint|Blink\.(PrePaint|Paint|CompositingInputs)|Commit|Layerize|PaintArtifactCompositor|IntersectionObserver)/.test(name)) return "paint";
  return "other";
}

/** The spans each figure covers, as the page marked them (bench-start … bench-end), in trace time. */
function markedSpans(events: TraceEvent[]): [number, number][] {
  const marks = events.filter((e) => e.name === "bench-start" || e.name === "bench-end").sort((a, b) => a.ts - b.ts);
  const out: [number, number][] = [];
  let start: number | null = null;
  for (const m of marks) {
    if (m.name === "bench-start") start = m.ts;
    else if (start !== null) {
      out.push([start, m.ts]);
      start = null;
    }
  }
  return out;
}

type Sample = { ts: number; where: string };

/** The main thread's script samples the trace holds (its CPU profile chunks), each with the function it was in. */
function scriptSamples(events: TraceEvent[], pid: number, tid: number): Sample[] {
  const dataOf = (e: TraceEvent) => (e.args as { data?: ProfileData } | undefined)?.data;
  // the main thread's profile, whose chunks come from the sampling thread
  const profile = events.find((e) => e.name === "Profile" && e.pid === pid && e.tid === tid);
  if (!profile) return [];
  const urls = new Map<number, string>();
  for (const e of events) {
    const d = dataOf(e);
    if (d?.scriptId !== undefined && d.url) urls.set(Number(d.scriptId), d.url);
  }
  const frames = new Map<number, string>();
  const out: Sample[] = [];
  let at = dataOf(profile)?.startTime ?? 0;
  for (const e of events) {
    const data = dataOf(e);
    if (e.name !== "ProfileChunk" || e.pid !== pid || (e as { id?: string }).id !== (profile as { id?: string }).id || !data) continue;
    for (const n of data.cpuProfile?.nodes ?? []) {
      const f = n.callFrame;
      const url = f.url ?? urls.get(f.scriptId ?? -1);
      frames.set(n.id, url ? `${f.functionName || "(anonymous)"} in ${moduleAt(url, f.lineNumber ?? 0)}` : f.functionName || "(native)");
    }
    const ids = data.cpuProfile?.samples ?? [];
    ids.forEach((id, i) => {
      at += data.timeDeltas?.[i] ?? 0;
      out.push({ ts: at, where: frames.get(id) ?? "?" });
    });
  }
  return out.sort((a, b) => a.ts - b.ts);
}
interface ProfileData {
  startTime?: number;
  scriptId?: number | string;
  url?: string;
  cpuProfile?: { nodes?: { id: number; callFrame: { functionName: string; url?: string; scriptId?: number; lineNumber?: number } }[]; samples?: number[] };
  timeDeltas?: number[];
}

/** Adds to the entry of the map. */
const addTo = (m: Map<string, number>, key: string, ms: number) => m.set(key, (m.get(key) ?? 0) + ms);
const topOf = (m: Map<string, number>, n: number) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${k} ${v.toFixed(1)}`)
    .join(", ");

/**
 * The main thread's work inside each span the page marked, which is what its figure is made
 * of: self time by kind and by trace event, the functions the script samples fell in, the
 * entries into script, and how many elements style and layout went over.
 */
function printSpans(spans: TraceEvent[], events: TraceEvent[], samples: Sample[]) {
  for (const [from, to] of markedSpans(events)) {
    const kinds = new Map<string, number>();
    const names = new Map<string, number>();
    const entries = new Map<string, number>();
    const open: { end: number; name: string }[] = [];
    let styled = 0;
    let laidOut = 0;
    for (const e of spans) {
      while (open.length && open[open.length - 1].end <= e.ts) open.pop();
      const end = e.ts + (e.dur ?? 0);
      // the part of the event inside the span, taken out of the event it sits in
      const inside = Math.max(0, Math.min(end, to) - Math.max(e.ts, from)) / 1000;
      const parent = open.at(-1)?.name;
      if (parent !== undefined) {
        addTo(names, parent, -inside);
        addTo(kinds, workKind(parent), -inside);
      }
      addTo(names, e.name, inside);
      addTo(kinds, workKind(e.name), inside);
      open.push({ end, name: e.name });
      if (inside === 0) continue;
      const d = e.args?.data;
      if (e.name === "FunctionCall" && d?.url) addTo(entries, `${d.functionName || "(anonymous)"} in ${moduleAt(d.url, d.lineNumber ?? 0)}`, inside);
      const a = e.args as { elementCount?: number; beginData?: { dirtyObjects?: number } } | undefined;
      if (e.name === "UpdateLayoutTree") styled += a?.elementCount ?? 0;
      if (e.name === "Layout") laidOut += a?.beginData?.dirtyObjects ?? 0;
    }
    const functions = new Map<string, number>();
    // each sample stands for the time to the next one
    samples.forEach((x, i) => {
      if (x.ts < from || x.ts >= to || /^\((idle|program|root)\)$/.test(x.where)) return;
      addTo(functions, x.where, Math.min((samples[i + 1]?.ts ?? x.ts) - x.ts, 2000) / 1000);
    });
    const busy = [...kinds.values()].reduce((n, v) => n + v, 0);
    const parts = ["script", "style", "layout", "paint", "other"].map((k) => `${k} ${(kinds.get(k) ?? 0).toFixed(1)}`).join(", ");
    console.log(`  measured span ${((to - from) / 1000).toFixed(0)} ms: main thread busy ${busy.toFixed(1)} ms (${parts})`);
    console.log(`    by event: ${topOf(names, 8)}; elements styled ${styled}, layout objects ${laidOut}`);
    if (functions.size) console.log(`    functions: ${topOf(functions, 14)}`);
    if (entries.size) console.log(`    script entered by: ${topOf(entries, 4)}`);
  }
}

/** The renderer main thread's tasks of the step: their time by kind of work, and the long ones. */
function printTrace(step: string, events: TraceEvent[]) {
  const main = events.find((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (!main) return console.log(`\ntrace of "${step}": no renderer main thread`);
  const spans = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // self time of each kind of work, nested spans taken out of their parents
  const self = new Map<string, number>();
  const open: { end: number; name: string }[] = [];
  const add = (name: string, us: number) => self.set(name, (self.get(name) ?? 0) + us / 1000);
  for (const e of spans) {
    while (open.length && open[open.length - 1].end <= e.ts) open.pop();
    const end = e.ts + (e.dur ?? 0);
    if (open.length) add(open[open.length - 1].name, -(e.dur ?? 0));
    add(e.name, e.dur ?? 0);
    open.push({ end, name: e.name });
  }
  const kinds = [...self].filter(([, v]) => v >= 0.5).sort((a, b) => b[1] - a[1]).slice(0, 14);
  console.log(`\ntrace of "${step}": main-thread time by kind (ms, self)`);
  console.log(`  ${kinds.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(", ")}`);
  // style and layout that script forced, by the function that asked for it
  const forced = new Map<string, number>();
  for (const e of spans) {
    if (e.name !== "Layout" && e.name !== "UpdateLayoutTree") continue;
    const top = e.args?.beginData?.stackTrace?.[0];
    if (!top) continue;
    const where = `${e.name} by ${top.functionName || "(anonymous)"} in ${moduleAt(top.url, top.lineNumber)}`;
    forced.set(where, (forced.get(where) ?? 0) + (e.dur ?? 0) / 1000);
  }
  if (forced.size) console.log(`  forced: ${[...forced].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(", ")}`);
  // script by the function the browser called into, for the last second of the step
  const last = Math.max(...spans.map((e) => e.ts + (e.dur ?? 0)));
  const entries = new Map<string, number>();
  for (const e of spans) {
    const d = e.args?.data;
    if (e.name !== "FunctionCall" || !d?.url || e.ts < last - 1_500_000) continue;
    const where = `${d.functionName || "(anonymous)"} in ${moduleAt(d.url, d.lineNumber ?? 0)}`;
    entries.set(where, (entries.get(where) ?? 0) + (e.dur ?? 0) / 1000);
  }
  if (entries.size) console.log(`  script entered by: ${[...entries].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(", ")}`);
  printSpans(spans, events, scriptSamples(events, main.pid, main.tid));
  const tasks = spans.filter((e) => e.name === "RunTask" && (e.dur ?? 0) >= 8000);
  const start = tasks[0]?.ts ?? 0;
  for (const t of tasks) {
    const end = t.ts + (t.dur ?? 0);
    const inner = new Map<string, number>();
    for (const e of spans) {
      if (e === t || e.ts < t.ts || e.ts >= end) continue;
      if (["FunctionCall", "EventDispatch", "UpdateLayoutTree", "Layout", "Paint", "PrePaint", "ParseAuthorStyleSheet", "TimerFire", "FireAnimationFrame", "RunMicrotasks", "HitTest", "Commit", "Layerize"].includes(e.name))
        inner.set(e.name, (inner.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const parts = [...inner].sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(1)}`);
    console.log(`  task at +${((t.ts - start) / 1000).toFixed(0)} ms: ${((t.dur ?? 0) / 1000).toFixed(1)} ms (${parts.join(", ")})`);
  }
}

const TOP = "[data-route-top='true']";
const heading = (name: string) => [`${TOP} h1`, name] as const;

interface Walk {
  name: string;
  /** the login steps of the main walk carry no walk name */
  main?: boolean;
  code: string;
  password: string;
  /** stores what the walk needs in the stand-in before it starts */
  seed?: (census: CensusServer) => Promise<void>;
  /** the steps after the home screen, each a tap and what the next screen shows */
  /** `type`: a keystroke step typed into the first `typeInto` (default the element the step shows) */
  steps: { step: string; tap: string; shows: readonly [string, string | null]; type?: string; typeInto?: string }[];
}

const YEAR = "2021/2022";
const STAFF_COUNT = 200;

/** A staff record of the kind the staff form posts. */
function staffRecord(i: number, code: string): Record<string, unknown> {
  return {
    name: `Staff Member ${i + 1}`,
    staff_no: `ST/${String(i + 1).padStart(4, "0")}`,
    gender: i % 2 ? "Female" : "Male",
    staff_type: i % 5 ? "Teacher" : "Other Non teaching staff",
    salary_source: "State Government-On this schools payroll",
    birth_year: 1970 + (i % 30),
    first_appointment_year: 1995 + (i % 20),
    present_appointment_year: 2010 + (i % 10),
    posting_year: 2015 + (i % 5),
    grade_level: String(7 + (i % 8)),
    step: String(1 + (i % 9)),
    present: "Present",
    academic_qualification: "B.Sc",
    teaching_qualification: "NCE",
    subject_qualification: "Mathematics",
    specialization_area: "Mathematics",
    main_subject_taught: "Mathematics",
    teaching_type: "Full-time",
    teaches_both_class: false,
    attended_training: true,
    school_code: code,
    census_year: YEAR,
  };
}

// The staff list shows the census record's "staff" → "info"; the staff endpoint gets the
// same records, for the screens that load the list from there.
async function seedStaff(census: CensusServer): Promise<void> {
  const code = "200201";
  const staff = Array.from({ length: STAFF_COUNT }, (_, i) => staffRecord(i, code));
  const record = JSON.parse(demoJssRecordText) as { staff: { info: unknown[] } };
  record.staff.info = staff;
  census.control.setRecord(code, YEAR, JSON.stringify(record));
  for (const s of staff) {
    const reply = await fetch(`${census.url}/schools/staffs`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(s) });
    if (!reply.ok) throw new Error(`the stand-in refused a staff record: ${reply.status}`);
  }
}

// The main road: home → hub → section list → class list → editor → dialog, then the
// largest lists: the technical pupil/student textbooks and a staff list of 200.
const WALKS: Walk[] = [
  {
    // the jss demo school has a stored record, so its home shows every section
    name: "jss enrolment",
    main: true,
    code: "200201",
    password: "jss-demo",
    steps: [
      { step: "home tile → hub (first open)", tap: "Enrolment", shows: heading("School Enrollments") },
      { step: "hub → section list", tap: "Enrolment", shows: heading("School Enrolments") },
      { step: "section list → class list", tap: "@first", shows: [`${TOP} h1`, null] },
      { step: "class list → editor", tap: "@first", shows: [`${TOP} svg[aria-label="Edit"]`, null] },
      { step: "row → count dialog", tap: "@first", shows: ["[role='dialog'] input", null], type: "count dialog field" },
    ],
  },
  {
    // the technical home shows every section only with a stored record
    name: "technical textbooks",
    code: "400401",
    password: "science-demo",
    seed: async (census) => census.control.setRecord("400401", YEAR, stringifyJson(TechnicalModel.technicalModels)),
    steps: [
      { step: "textbooks: home tile → kinds (first open)", tap: "Textbooks", shows: heading("Text Books") },
      { step: "textbooks: kinds → classes", tap: "PUPIL/STUDENT", shows: heading("PUPIL/STUDENT") },
      { step: "textbooks: classes → SSS 1 editor (43 rows)", tap: "SSS 1", shows: [`${TOP} svg[aria-label="Edit"]`, null] },
      { step: "textbooks: row → count dialog", tap: "@first", shows: ["[role='dialog'] input", null], type: "textbooks count dialog field" },
    ],
  },
  {
    name: "jss staff",
    code: "200201",
    password: "jss-demo",
    seed: seedStaff,
    steps: [
      { step: "staff: home tile → hub (first open)", tap: "Staffs", shows: heading("Manage Staffs") },
      { step: `staff: hub → staff list (${STAFF_COUNT} rows)`, tap: "Manage School Staffs", shows: heading("All Staff ") },
      { step: "staff: list → staff form", tap: "Create Staff", shows: [`${TOP} h1`, null], type: "staff form field", typeInto: `${TOP} input` },
    ],
  },
];

async function tapByText(page: Page, text: string) {
  const target =
    text === "@first"
      ? page.locator(`${TOP} .MuiListItemButton-root`).first()
      : page.locator(`${TOP} .MuiListItemButton-root, ${TOP} button`).filter({ has: page.getByText(text, { exact: true }) }).first();
  await target.click({ timeout: 5000 });
}

async function runWalk(browser: Browser, census: CensusServer, walk: Walk) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.route(`${CENSUS}/**`, async (route) => {
    const target = new URL(route.request().url());
    target.host = new URL(census.url).host;
    try {
      await route.fulfill({ response: await route.fetch({ url: target.toString(), maxRedirects: 0, timeout: 0 }) });
    } catch {
      await route.abort().catch(() => undefined);
    }
  });
  // tsx names functions through a helper the page does not have
  await page.addInitScript({ content: `var __name = (f) => f; (${pageProbe.toString()})();` });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  cdpOf.set(page, cdp);
  type B = { __bench: { afterSplash(s: string, ms: number): Promise<number>; afterReply(p: string, s: string, t: string | null): Promise<number> } };
  await page.goto(APP);
  const splashStep = "splash timer → login usable";
  // the profile of the splash step covers the whole splash
  const watchSplash = await watchStep(page, splashStep);
  const login = await page.evaluate(() => (window as unknown as B).__bench.afterSplash("input", 6000));
  record(splashStep, login, 0, 0);
  await watchSplash();

  const codeField = page.getByLabel("School Code");
  await codeField.click();
  await typeStep(page, "login field", walk.code);
  await page.getByLabel("Password", { exact: true }).fill(walk.password);
  const home = page.evaluate(
    (sel) => (window as unknown as B).__bench.afterReply("/schools/census", sel, null),
    `${TOP} nav[aria-label='Sections'] .MuiListItemButton-root`,
  );
  const homeStep = `${walk.main ? "" : `${walk.name}: `}login tap → home tiles (after the census reply)`;
  const watch = await watchStep(page, homeStep);
  await page.getByRole("button", { name: "Login School" }).click();
  record(homeStep, await home, 0, 0);
  await page.waitForTimeout(800);
  await watch();

  for (const s of walk.steps) {
    try {
      await tapStep(page, s.step, () => tapByText(page, s.tap), s.shows[0], s.shows[1]);
      if (s.type) {
        await page.locator(s.typeInto ?? s.shows[0]).first().click();
        await typeStep(page, s.type, "12345");
      }
    } catch (e) {
      notes.push(`${walk.name}: step "${s.step}" could not run (${process.env.BENCH_DEBUG ? String(e) : String(e).split("\n")[0]})`);
      break;
    }
  }
  await context.close();
}

// The same keystroke measure on a page that holds one bare input and no script of its own:
// what the browser itself takes, at this slowdown, to handle a keystroke and paint it.
const FLOOR_STEP = "a bare input on an empty page (the browser alone)";
async function runFloor(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.route(`${APP}/bench-floor`, (route) =>
    route.fulfill({ contentType: "text/html", body: '<!doctype html><meta name="viewport" content="width=device-width"><input id="floor" style="font-size:16px">' }),
  );
  await page.addInitScript({ content: `var __name = (f) => f; (${pageProbe.toString()})();` });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
  cdpOf.set(page, cdp);
  await page.goto(`${APP}/bench-floor`);
  await page.click("#floor");
  await typeStep(page, FLOOR_STEP, "200201");
  await context.close();
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};
const ms = (x: number) => (Number.isFinite(x) ? `${Math.round(x)} ms` : "–");

const TARGETS: Record<string, string> = {
  "splash timer → login usable": "≤ 300 ms",
  "login tap → home tiles (after the census reply)": "≤ 100 ms",
  "home tile → hub (first open)": "≤ 250 ms",
  "hub → section list": "≤ 100 ms",
  "section list → class list": "≤ 100 ms",
  "class list → editor": "≤ 100 ms",
  "row → count dialog": "≤ 100 ms",
  "login field": "≤ 16 ms",
  "count dialog field": "≤ 16 ms",
};
// the other walks' steps have the targets of their kind
const targetOf = (step: string): string =>
  step === FLOOR_STEP ? "reference" : TARGETS[step] ?? (step.endsWith("field") ? "≤ 16 ms" : step.includes("(first open)") ? "≤ 250 ms" : step.includes("→") ? "≤ 100 ms" : "");

async function main() {
  // a profile wants readable function names
  execSync(`npx vite build --outDir ${DIST} --emptyOutDir --logLevel warn${PROFILE || TRACE ? " --minify false" : ""}`, { stdio: "inherit" });
  // a server left on the port would be measured in place of this build
  if (await fetch(APP).then(() => true, () => false)) throw new Error(`port ${PORT} is taken: stop what serves ${APP} first`);
  // its own process group, so that the server under npx stops with it
  const preview: ChildProcess = spawn("npx", ["vite", "preview", "--port", String(PORT), "--strictPort", "--outDir", DIST], { stdio: "ignore", detached: true });
  const stopPreview = () => {
    try {
      if (preview.pid) process.kill(-preview.pid);
    } catch {
      // already gone
    }
  };
  process.on("exit", stopPreview);
  const census = await startCensusServer({ port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  try {
    for (let i = 0; i < 40; i++) {
      try {
        if ((await fetch(APP)).ok) break;
      } catch {
        // not up yet
      }
      await new Promise((r) => setTimeout(r, 250));
    }
    for (let run = 0; run < RUNS; run++) {
      for (const walk of WALKS.filter((w) => w.name.includes(ONLY))) {
        census.control.reset();
        await walk.seed?.(census);
        await runWalk(browser, census, walk);
      }
      await runFloor(browser);
    }
  } finally {
    await browser.close();
    await census.close();
    stopPreview();
  }

  console.log(`\nUI benchmark: ${RUNS} runs, CPU slowed ${CPU}×, 390×844\n`);
  console.log("| step | first frame (median) | spread | event duration (median) | JS fetched | target |");
  console.log("|---|---|---|---|---|---|");
  for (const [step, f] of Object.entries(figures)) {
    const spread = `${ms(Math.min(...f.frame))} – ${ms(Math.max(...f.frame))}`;
    const js = median(f.js);
    console.log(`| ${step} | ${ms(median(f.frame))} | ${spread} | ${ms(median(f.event))} | ${js.toFixed(1)} KB | ${targetOf(step)} |`);
  }
  for (const [step, k] of Object.entries(keyFigures)) {
    const e = keyEvents[step];
    const events = e ? `${e.over}/${e.total} keydowns ≥ 16 ms${e.over ? `, worst ${ms(e.worst)}` : ""}` : "";
    console.log(`| keystroke → next frame done: ${step} | ${ms(median(k))} | ${ms(Math.min(...k))} – ${ms(Math.max(...k))} | ${events} | | ${targetOf(step)} |`);
  }
  if (SAMPLES) {
    console.log("\nsamples (ms, in run order):");
    for (const [step, f] of Object.entries(figures)) console.log(`  ${step}: ${f.frame.map((x) => Math.round(x)).join(", ")}`);
    for (const [step, k] of Object.entries(keyFigures)) console.log(`  keystroke → next frame done: ${step}: ${k.map((x) => Math.round(x)).join(", ")}`);
  }
  for (const n of new Set(notes)) console.log(`note: ${n}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
