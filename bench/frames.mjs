// Scrolls the first scrollable element under a test id to its end, one step per frame, and
// counts the frames the page missed (intervals past 1.5 frames of 60 Hz), the 95th percentile of
// the intervals between frames and the longest task.
export async function scrollAndCountFrames(page, testId, { step = 24, maxMs = 60000 } = {}) {
  return page.evaluate(
    async ([id, px, limit]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) throw new Error(`no element ${id}`);
      const all = [root, ...root.querySelectorAll('*')];
      const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible');
      if (!scroller) throw new Error(`nothing scrolls under ${id}`);
      let longest = 0;
      const obs = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
      });
      try {
        obs.observe({ type: 'longtask', buffered: false });
      } catch {
        // no long-task timing in this browser
      }
      const frameMs = 1000 / 60;
      let dropped = 0;
      const gaps = [];
      let frames = 0;
      let last = performance.now();
      const start = last;
      await new Promise((resolve) => {
        const tick = (now) => {
          const gap = now - last;
          last = now;
          if (frames > 0) gaps.push(gap);
          frames += 1;
          if (gap > frameMs * 1.5) dropped += Math.round(gap / frameMs) - 1;
          const before = scroller.scrollTop;
          scroller.scrollTop = before + px;
          const atEnd = scroller.scrollTop === before && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (atEnd || now - start > limit) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      obs.disconnect();
      gaps.sort((a, b) => a - b);
      const p95GapMs = gaps[Math.min(gaps.length - 1, Math.floor(gaps.length * 0.95))] ?? 0;
      return { dropped, frames, p95GapMs, longestTaskMs: longest, scrolledPx: scroller.scrollTop };
    },
    [testId, step, maxMs],
  );
}
