// Runs in the page before any of its scripts: notes when each awaited state is first painted, the
// layout shifts and the interactions' event timings. Kept free of imports: it is sent as source.

export interface ProbeCondition {
  name: string;
  /** CSS selector that must match at least `count` elements, each with this text if given. */
  selector: string;
  count: number;
  text?: string;
}

export interface ProbeReadings {
  shown: Record<string, number>;
  layoutShift: number;
  /** What moved, with the share of the layout shift it caused. */
  shiftSources: Record<string, number>;
  interactions: { name: string; duration: number; interactionId: number }[];
}

declare global {
  interface Window {
    __benchProbe?: ProbeReadings;
  }
}

interface LayoutShiftEntry extends PerformanceEntry {
  value: number;
  hadRecentInput: boolean;
  sources?: { node?: Node | null }[];
}

interface EventTimingEntry extends PerformanceEntry {
  interactionId: number;
}

export function installProbe(conditions: ProbeCondition[]): void {
  const readings: ProbeReadings = { shown: {}, layoutShift: 0, shiftSources: {}, interactions: [] };
  const describe = (node: Node | null | undefined): string => {
    if (!(node instanceof Element)) return node?.nodeName ?? '?';
    const id = node.id ? `#${node.id}` : '';
    const classes = [...node.classList]
      .slice(0, 2)
      .map((name) => `.${name}`)
      .join('');
    return `${node.tagName.toLowerCase()}${id}${classes}`;
  };
  window.__benchProbe = readings;
  const met = (condition: ProbeCondition): boolean => {
    const found = [...document.querySelectorAll(condition.selector)].filter(
      (element) => condition.text === undefined || (element.textContent ?? '').includes(condition.text),
    );
    return found.length >= condition.count;
  };
  const check = (): void => {
    for (const condition of conditions) {
      if (readings.shown[condition.name] !== undefined || !met(condition)) continue;
      // The frame after the change is the one that paints it.
      readings.shown[condition.name] = -1;
      requestAnimationFrame(() => {
        readings.shown[condition.name] = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as LayoutShiftEntry[]) {
      if (entry.hadRecentInput) continue;
      readings.layoutShift += entry.value;
      const sources = entry.sources ?? [];
      for (const source of sources) {
        const key = describe(source.node);
        readings.shiftSources[key] = (readings.shiftSources[key] ?? 0) + entry.value / sources.length;
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as EventTimingEntry[])
      if (entry.interactionId > 0)
        readings.interactions.push({
          name: entry.name,
          duration: entry.duration,
          interactionId: entry.interactionId,
        });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}
