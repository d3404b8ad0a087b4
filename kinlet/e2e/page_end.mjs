// What a guardian finds at the end of a page and in its lines, measured in the browser: the page's body
// scrolled to its end with its last control whole and tappable, the ranges of its texts in reading order, and
// the font of each text of an open dialog.

/**
 * Runs in the page. The page shown is the visible main landmark on top (pages under it stay in the document);
 * its body is the largest scrolling box inside it. `scroll` scrolls the body to its end and answers its
 * height; `check` answers where the end of the body (its lowest text or control), its lowest control that is
 * on the screen and the lowest control of the whole page (a bar under the body) stand, and what lies over
 * each.
 */
function pageEnd(mode) {
  const visible = (e) => {
    const r = e.getBoundingClientRect();
    return (
      r.width >= 4 && r.height >= 4 && e.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    );
  };
  const mains = [...document.querySelectorAll('[role="main"]')].filter(visible);
  const main =
    mains.find((m) => {
      const r = m.getBoundingClientRect();
      return m.contains(document.elementFromPoint(r.left + r.width / 2, r.top + 24));
    }) ?? mains[mains.length - 1];
  if (main === undefined) return { error: 'no page is shown' };
  const scrollers = [...main.querySelectorAll('div')].filter(
    (e) =>
      visible(e) && e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY),
  );
  const body = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
  if (mode === 'scroll') {
    if (body !== undefined) body.scrollTop = body.scrollHeight;
    return { height: body?.scrollHeight ?? 0 };
  }
  const controlSelector = [
    'button',
    'a[href]',
    'input',
    'textarea',
    'select',
    ...['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'slider'].map((r) => `[role="${r}"]`),
  ].join(',');
  const inView = (e) => {
    const r = e.getBoundingClientRect();
    return (
      e.closest('[aria-hidden="true"]') === null &&
      r.left + r.width / 2 > 0 &&
      r.left + r.width / 2 < innerWidth
    );
  };
  const lowest = (elements) =>
    elements.sort((a, b) => a.getBoundingClientRect().bottom - b.getBoundingClientRect().bottom).at(-1);
  // Strips scrolled aside across the page do not count; a control counts as a whole.
  const lowestControlOf = (root) =>
    lowest(
      [...root.querySelectorAll(controlSelector)].filter(
        (c) => visible(c) && inView(c) && c.parentElement.closest(controlSelector) === null,
      ),
    );
  const lowestLeafOf = (root) =>
    lowest(
      [...root.querySelectorAll('*')].filter(
        (e) =>
          e instanceof HTMLElement &&
          ![...e.children].some((c) => c instanceof HTMLElement) &&
          visible(e) &&
          inView(e),
      ),
    );
  const describe = (e) =>
    e === null
      ? 'nothing'
      : `${e.tagName.toLowerCase()}${e.getAttribute('role') ? `[role=${e.getAttribute('role')}]` : ''} ` +
        `"${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 60)}"`;
  /**
   * Where an element stands and what lies over it at its centre and, 2 in, the middle of each edge (a rounded
   * corner lets a tap through to what is behind). A tap must reach an enabled control itself; for a text or
   * a disabled control (which takes no taps), only something other than what holds it lies over it.
   */
  const standing = (element, { tapped }) => {
    if (element === undefined) return undefined;
    const r = element.getBoundingClientRect();
    const [x, y, inset] = [r.left + r.width / 2, r.top + r.height / 2, 2];
    const points = [
      [x, y],
      [x, r.top + inset],
      [x, r.bottom - inset],
      [r.left + inset, y],
      [r.right - inset, y],
    ];
    const reached = (hit) => hit !== null && (element.contains(hit) || (!tapped && hit.contains(element)));
    const covered = points
      .map(([px, py]) => document.elementFromPoint(px, py))
      .filter((hit) => !reached(hit))
      .map(describe);
    const whole = r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
    return {
      element: describe(element),
      top: r.top,
      bottom: r.bottom,
      whole,
      covered: [...new Set(covered)],
    };
  };
  const enabled = (c) => !c.matches(':disabled') && c.getAttribute('aria-disabled') !== 'true';
  const controlStanding = (control) =>
    control === undefined || control.getBoundingClientRect().bottom < 0
      ? undefined
      : standing(control, { tapped: enabled(control) });
  const inBody = body === undefined ? undefined : lowestControlOf(body);
  const inPage = lowestControlOf(main);
  return {
    "body's end": body === undefined ? undefined : standing(lowestLeafOf(body), { tapped: false }),
    "body's last control": controlStanding(inBody),
    "page's last control": inPage === inBody ? undefined : controlStanding(inPage),
  };
}

/** Scrolls the shown page's body to its end, again while it grows (a list that loads more at its end). */
export async function scrollToEnd(page, settled) {
  let height = -1;
  for (let round = 0; round < 10; round++) {
    const now = await page.evaluate(pageEnd, 'scroll');
    if (now.error !== undefined) throw new Error(now.error);
    await settled();
    await page.waitForTimeout(200);
    if (now.height === height) return;
    height = now.height;
  }
}

/**
 * The end of the shown page's body, its lowest control and the lowest control of the whole page, each whole
 * on the screen with nothing (the tab bar, a bar of the page) over its centre and its edges, and an enabled
 * control reached by a tap there. Answers what is wrong, or nothing.
 */
export async function endFaults(page) {
  const end = await page.evaluate(pageEnd, 'check');
  if (end.error !== undefined) return [end.error];
  return Object.entries(end).flatMap(([where, at]) => {
    if (at === undefined) return [];
    const faults = [];
    if (!at.whole) faults.push(`the ${where}, ${at.element}, is not whole (${at.top}–${at.bottom})`);
    if (at.covered.length > 0) faults.push(`the ${where}, ${at.element}, is under ${at.covered.join(', ')}`);
    return faults;
  });
}

/**
 * Runs in the page: every range of two numbers or times ("08:30 – 13:20", "1–7") in the texts of the shown
 * page, with whether its start stands at the reading start (the right in a right-to-left document).
 */
function rangesInReadingOrder() {
  const rtl = document.documentElement.dir === 'rtl';
  const mains = [...document.querySelectorAll('[role="main"]')].filter((m) => m.checkVisibility());
  const digit = '[0-9\u06f0-\u06f9]';
  const value = `${digit}+(?::${digit}+)?`;
  const range = new RegExp(`(${value})\u2069?\\s?\u2013\\s?\u2068?(${value})`, 'g');
  const found = [];
  for (const main of mains) {
    const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      for (const match of node.data.matchAll(range)) {
        const at = (index) => {
          const r = document.createRange();
          r.setStart(node, index);
          r.setEnd(node, index + 1);
          return r.getBoundingClientRect();
        };
        const start = at(match.index);
        const end = at(match.index + match[0].lastIndexOf(match[2]));
        if (start.width === 0 || end.width === 0 || Math.abs(start.top - end.top) > 2) continue;
        found.push({ text: match[0], fromStart: rtl ? start.left > end.left : start.left < end.left });
      }
    }
  }
  return found;
}

export const rangesOf = (page) => page.evaluate(rangesInReadingOrder);

/** Runs in the page: each text of the open dialog with the first family of the font it is drawn in. */
function dialogTexts() {
  const dialog = [...document.querySelectorAll('[role="dialog"]')].filter((d) => d.checkVisibility()).at(-1);
  if (dialog === undefined) return undefined;
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  const texts = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.data.trim() === '' || !node.parentElement.checkVisibility()) continue;
    const family = getComputedStyle(node.parentElement).fontFamily.split(',')[0].trim().replace(/["']/g, '');
    texts.push({ text: node.data.trim(), family });
  }
  return texts;
}

export const openDialogTexts = (page) => page.evaluate(dialogTexts);
