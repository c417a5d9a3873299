/** The anchor behind the last step of the assistant screen. */
export const AUTO_SCROLL_ANCHOR_ID = 'auto_scroll_bottom_div';

/** Brings the anchor into view, centred, even when it is visible already; nothing without the anchor. */
export function scrollToCurrentStep(): void {
  const anchor = document.getElementById(AUTO_SCROLL_ANCHOR_ID);
  // The test runner's document knows no scrolling.
  if (typeof anchor?.scrollIntoView === 'function') anchor.scrollIntoView({ block: 'center' });
}
