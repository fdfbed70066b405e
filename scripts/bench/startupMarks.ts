// What a parent waits for at start-up, recorded in the page from the start of navigation. Shared
// by the start-up bench and the browser test that keeps the marks findable.

/** The signed-out landing's start button. */
export const LANDING_MARK = '[data-testid="landing-start"]';
/** The Today tab's first activity card with its content, not a skeleton. */
export const TODAY_MARK =
  '[data-testid^="plan-activity-"]:not([data-testid="plan-activity-skeleton"]):not([data-testid="plan-activity-done"])';
const SPLASH_ID = 'splash';

export interface StartupMarks {
  /** First contentful paint. */
  fcp?: number;
  /** The landing's first frame on screen with the launch screen's fade started. */
  landing?: number;
  /** The launch screen left the page. */
  splashGone?: number;
  /** The first frame with Today's first activity card. */
  today?: number;
  /** Every script fetched so far: its address and when its fetch started. */
  scripts: { url: string; startMs: number }[];
}

export type MarkName = 'fcp' | 'landing' | 'splashGone' | 'today';

/**
 * The init script that records the marks into `window.__startupMarks`. Runs in the page, so it
 * refers to nothing outside itself.
 */
export function recordStartupMarks({
  landing,
  today,
  splashId,
}: {
  landing: string;
  today: string;
  splashId: string;
}): void {
  const marks: { fcp?: number; landing?: number; splashGone?: number; today?: number } = {};
  (window as unknown as { __startupMarks: typeof marks }).__startupMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  // A mark is the next frame after the page first holds what it waits for, stamped when that
  // frame's work starts. Not with the frame time the callback is handed: after a long task that
  // is when the frame was due, which can be well before the page held anything.
  const afterNextFrame = (name: 'landing' | 'splashGone' | 'today') =>
    requestAnimationFrame(() => {
      if (marks[name] === undefined) marks[name] = performance.now();
    });
  const fading = () => {
    const splash = document.getElementById(splashId);
    return !splash || splash.style.opacity === '0';
  };
  let landingSeen = false;
  let todaySeen = false;
  let splashSeen = false;
  let splashGoneSeen = false;
  const check = () => {
    const splash = document.getElementById(splashId);
    if (splash) splashSeen = true;
    else if (splashSeen && !splashGoneSeen) {
      splashGoneSeen = true;
      afterNextFrame('splashGone');
    }
    if (!landingSeen && document.querySelector(landing) && fading()) {
      landingSeen = true;
      afterNextFrame('landing');
    }
    if (!todaySeen && document.querySelector(today)) {
      todaySeen = true;
      afterNextFrame('today');
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}

const MARKS_ARGUMENT = { landing: LANDING_MARK, today: TODAY_MARK, splashId: SPLASH_ID };

/**
 * The recorder as an init script's source. Given as text, because the TypeScript runner names
 * the script's inner functions through a helper of its own that the page lacks.
 */
export const STARTUP_MARKS_SCRIPT = {
  content: `(() => { const __name = (fn) => fn; (${recordStartupMarks.toString()})(${JSON.stringify(MARKS_ARGUMENT)}); })();`,
};

/** Reads the marks and the scripts fetched; run with `page.evaluate`. */
export function readStartupMarks(): StartupMarks {
  const marks = (window as unknown as { __startupMarks: Omit<StartupMarks, 'scripts'> })
    .__startupMarks;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({ url: entry.name, startMs: entry.startTime }));
  return { ...marks, scripts };
}
