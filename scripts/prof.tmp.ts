/*
 * Profiles twenty sort presses on the lobby benchmark in headless Chromium and prints where the
 * time went. It serves dist and mounts the bench through the page's bridge global, so the build in
 * dist must carry that bridge. The profiler's samples are then charged to functions twice over:
 * once to the function that was running, and once to each function on its call stack.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
type Node = { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] };
async function main() {
  const server = await startDevServer({ port: 0, distDir: path.join(__dirname, '..', 'dist') });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(server.url);
  await page.getByTestId('SignIn').waitFor({ timeout: 60000 });
  const h = `(globalThis.__zorvantaE2E.lobbyBench())`;
  await page.evaluate(`${h}.then(m => m.mount(5000))`);
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  // Even turns press ' ' and odd ones 'hot', so no press repeats the sort before it. The await
  // lets queued microtasks run between presses.
  const total = await page.evaluate(`${h}.then(async (m) => { const t0 = performance.now(); for (let i = 0; i < 20; i++) { m.lobby().pressSort(i % 2 ? 'hot' : ' '); await Promise.resolve(); } return performance.now() - t0; })`);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] } };
  console.log('total ms for 20 commits', total);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const incl = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i] ?? 0;
    // Nodes are merged by this label, so one function reached along several call paths fills a
    // single row. Profiler lines count from 0, hence the + 1.
    const name = (n: Node) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()?.slice(0, 12)}:${n.callFrame.lineNumber + 1}:${n.callFrame.columnNumber}`;
    const n = byId.get(id)!;
    self.set(name(n), (self.get(name(n)) ?? 0) + dt);
    // A recursive function is on the stack more than once: for a > b > a and a delta of 100, a
    // gains 100, not 200.
    const seen = new Set<string>();
    for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
      const k = name(byId.get(cur)!);
      if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + dt); }
    }
  });
  console.log('--- self');
  // Deltas are in microseconds, so 12345 prints as 12.3 ms.
  for (const [k, t] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log((t / 1000).toFixed(1).padStart(8), k);
  console.log('--- inclusive');
  for (const [k, t] of [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log((t / 1000).toFixed(1).padStart(8), k);
  await browser.close(); await server.close();
}
main();
