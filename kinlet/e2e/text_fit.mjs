// Whether the texts and controls on screen hold: a text is cut when its box (or a box around it that hides
// what overflows) shows less than the text needs, an ellipsis included (but for the previews of school
// texts), or when it sticks out of a box around it; a word is broken when its letters stand on more than
// one line; and one element covers another when a text lies over a control, an icon or another text beside
// it, when a count badge reaches past the corner of the control it marks, or when a page's header hides a
// part of itself below its own scrolling end.

/**
 * Every shown text of the page that is cut or has a word broken in the middle, one line each:
 * "cut: text (why)" or "broken: word in text".
 */
export const unfitTexts = (page) => page.evaluate(inPage, 'unfit');

/**
 * Every shown element of the page that covers another that should stand free of it, or that its page's
 * header hides, one line each: "covers: what over what" or "hidden: what (why)".
 */
export const coveredElements = (page) => page.evaluate(inPage, 'covered');

// Runs in the page: the helpers both checks share, then the one asked for.
function inPage(which) {
  // A page the navigation keeps under the shown one is hidden from screen readers as a whole (a drawn
  // view read in another form is hidden too, but holds no page of its own).
  const underShownPage = (element) => {
    for (
      let a = element.closest('[aria-hidden="true"]');
      a !== null;
      a = a.parentElement?.closest('[aria-hidden="true"]') ?? null
    ) {
      if (a.querySelector('main') !== null) return true;
    }
    return false;
  };
  // Unseen texts: the screen reader's own copies and the unseen copies fitted labels measure.
  const seen = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getClientRects().length > 0 &&
    !underShownPage(element);
  // The box a text lays out in: nested texts are inline parts of the text around them.
  const boxOf = (element) => {
    let box = element;
    while (box.parentElement !== null && getComputedStyle(box).display === 'inline') box = box.parentElement;
    return box;
  };
  const short = (text) => (text.length > 60 ? `${text.slice(0, 57)}…` : text);
  /** Each shown text node with the element it is written in. */
  const shownTexts = function* () {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '' || node.parentElement === null) continue;
      if (seen(node.parentElement)) yield node;
    }
  };
  const range = document.createRange();
  const rectsOf = (node) => {
    range.selectNodeContents(node);
    return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
  };

  if (which === 'unfit') return unfit();
  return covered();

  function unfit() {
    const found = new Set();
    // Boxes that hide what overflows them, on each axis up to the nearest one that scrolls on that axis
    // (what lies beyond that one can be scrolled to); and the boxes a text must not stick out of sideways,
    // where a neighbour would cover it, up to the first box placed on its own (a badge on an icon).
    const clipping = (element) => {
      const boxes = { x: [], y: [], within: [] };
      const scrolled = { x: false, y: false };
      let placed = false;
      for (let e = element.parentElement; e !== null && e !== document.body; e = e.parentElement) {
        const style = getComputedStyle(e);
        const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
        // A scrolling box's content box is as wide as the box, and what it holds runs on past it.
        if (scrollsX && !placed && !scrolled.x) boxes.within.pop();
        else if (!placed && !scrolled.x) boxes.within.push(e.getBoundingClientRect());
        if (style.position === 'absolute' || style.position === 'fixed') placed = true;
        for (const [axis, overflow] of [
          ['x', style.overflowX],
          ['y', style.overflowY],
        ]) {
          if (overflow === 'auto' || overflow === 'scroll') scrolled[axis] = true;
          else if (!scrolled[axis] && (overflow === 'hidden' || overflow === 'clip'))
            boxes[axis].push(e.getBoundingClientRect());
        }
      }
      return boxes;
    };
    /**
     * How far the text of a one-line box runs past the box's content edges, in pixels to the fraction: a
     * browser ends such a line with an ellipsis as soon as it runs past by any amount, which the whole
     * pixels of the scroll sizes round away.
     */
    const overrun = (box, style) => {
      const rects = rectsOf(box);
      if (rects.length === 0) return { by: 0 };
      const edge = box.getBoundingClientRect();
      const px = (name) => Number.parseFloat(style[name]) || 0;
      const start = edge.left + px('borderLeftWidth') + px('paddingLeft');
      const end = edge.right - px('borderRightWidth') - px('paddingRight');
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      return { by: Math.max(start - left, right - end), needed: right - left, shown: end - start };
    };
    const done = new Set();
    for (const node of shownTexts()) {
      const text = node.textContent;
      const box = boxOf(node.parentElement);
      const whole = box.textContent.trim();
      const style = getComputedStyle(box);
      const lineHeight = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
      // A school text (marked with its language) shortened to a few lines with an ellipsis, as its page
      // lays it out: a preview, not a label; the page it opens shows it whole.
      const preview = box.hasAttribute('lang') && Number.parseInt(style.webkitLineClamp, 10) >= 2;
      // A box that hides its overflow and is smaller than its text (a line less, or narrower); glyphs that
      // reach a little past their line are no cut.
      const hides = [style.overflowX, style.overflowY].some((o) => o === 'hidden' || o === 'clip');
      if (
        !preview &&
        hides &&
        (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + lineHeight / 2)
      ) {
        found.add(
          `cut: ${short(whole)} (${box.scrollWidth}×${box.scrollHeight} in ${box.clientWidth}×${box.clientHeight})`,
        );
        continue;
      }
      if (hides && style.whiteSpace === 'nowrap' && !done.has(box)) {
        done.add(box);
        const over = overrun(box, style);
        if (over.by > 0.02) {
          found.add(
            `cut: ${short(whole)} (by an ellipsis: ${over.needed.toFixed(2)} wide in ${over.shown.toFixed(2)})`,
          );
          continue;
        }
      }
      const clips = clipping(box);
      const shown = box.getBoundingClientRect();
      for (const match of text.matchAll(/[^\s\-–—/]+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // The lines a preview leaves out are not shown, so not checked.
        const rects = [...range.getClientRects()].filter(
          (r) => r.width > 0 && (!preview || r.bottom <= shown.bottom + 1),
        );
        if (rects.length === 0) continue;
        // Glyphs reach a little past their line box: a third of a line beyond a box is no cut.
        const inside = (r) =>
          clips.x.every((c) => r.left >= c.left - 1 && r.right <= c.right + 1) &&
          clips.y.every((c) => r.top >= c.top - r.height / 3 && r.bottom <= c.bottom + r.height / 3);
        if (!rects.every(inside)) {
          found.add(`cut: ${short(whole)} (by a box around it)`);
          break;
        }
        if (!rects.every((r) => clips.within.every((c) => r.left >= c.left - 1 && r.right <= c.right + 1))) {
          found.add(`cut: ${short(whole)} (it sticks out of its box)`);
          break;
        }
        // Bidirectional text gives a word several boxes on one line; a broken word has them on two.
        const lines = new Set(rects.map((r) => Math.round(r.top + r.height / 2)));
        if ([...lines].some((a) => [...lines].some((b) => Math.abs(a - b) > rects[0].height / 2))) {
          found.add(`broken: ${match[0]} in ${short(whole)}`);
        }
      }
    }
    return [...found];
  }

  function covered() {
    const found = new Set();
    const controlSelector =
      '[role="button"], [role="tab"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], ' +
      '[role="combobox"], button, a[href], input, textarea, select';
    const badgeSelector = '[data-testid="app-count-badge"]';
    const nameOf = (e) => short((e.getAttribute('aria-label') ?? e.textContent ?? '').trim());
    // Overlaps of a pixel or two are borders meeting, not one element over another.
    const slack = 2;
    const overlap = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
    // What of an element its scrolling and clipping boxes and the screen show.
    const shownPart = (element, rect) => {
      let { left, top, right, bottom } = rect;
      for (let e = element.parentElement; e !== null; e = e.parentElement) {
        const style = getComputedStyle(e);
        const c = e.getBoundingClientRect();
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
      }
      [left, right] = [Math.max(left, 0), Math.min(right, innerWidth)];
      [top, bottom] = [Math.max(top, 0), Math.min(bottom, innerHeight)];
      return right - left > 0 && bottom - top > 0 ? { left, top, right, bottom } : undefined;
    };
    // Elements placed on their own (the bar over the pages, a badge on its icon, a sheet) lie over the rest
    // by design; only elements laid out together must stand free of each other.
    const layerOf = (element) => {
      for (let e = element; e !== null; e = e.parentElement) {
        const { position } = getComputedStyle(e);
        if (position === 'absolute' || position === 'fixed') return e;
      }
      return document.body;
    };
    // An icon's middle: its box less a quarter of its side at each edge, where its drawing is.
    const middleOf = ({ left, top, right, bottom }) => {
      const [x, y] = [(right - left) / 4, (bottom - top) / 4];
      return { left: left + x, right: right - x, top: top + y, bottom: bottom - y };
    };

    const controls = [...document.querySelectorAll(controlSelector)]
      .filter(seen)
      .map((element) => ({ element, part: shownPart(element, element.getBoundingClientRect()) }))
      .filter((c) => c.part !== undefined);
    const icons = [...document.querySelectorAll('svg')]
      .filter((e) => seen(e) && e.closest(badgeSelector) === null)
      .map((element) => ({ element, part: shownPart(element, element.getBoundingClientRect()) }))
      .filter((i) => i.part !== undefined);
    // A text's lines within the height of its box: a script's glyphs reach past tight lines, and lines of
    // neighbouring texts touch there without covering each other.
    const texts = [];
    for (const node of shownTexts()) {
      const box = boxOf(node.parentElement);
      const edge = box.getBoundingClientRect();
      const lines = rectsOf(node)
        .map((r) =>
          shownPart(box, {
            left: r.left,
            right: r.right,
            top: Math.max(r.top, edge.top),
            bottom: Math.min(r.bottom, edge.bottom),
          }),
        )
        .filter((r) => r !== undefined);
      if (lines.length > 0) texts.push({ node, box, lines, layer: layerOf(box) });
    }
    const apart = (a, b) => !a.contains(b) && !b.contains(a);

    for (const [index, text] of texts.entries()) {
      const what = short(text.box.textContent.trim());
      // A badge's count lies over the control it marks by design; where else it may lie is the badge's own
      // rule below.
      const marks = text.box.closest(badgeSelector) !== null;
      for (const control of controls) {
        if (marks || !apart(text.box, control.element) || layerOf(control.element) !== text.layer) continue;
        if (text.lines.some((l) => overlap(l, control.part)))
          found.add(`covers: "${what}" over the control "${nameOf(control.element)}"`);
      }
      for (const icon of icons) {
        if (text.box.contains(icon.element) || layerOf(icon.element) !== text.layer) continue;
        if (text.lines.some((l) => overlap(l, middleOf(icon.part))))
          found.add(
            `covers: "${what}" over an icon of "${nameOf(icon.element.closest(controlSelector) ?? icon.element.parentElement)}"`,
          );
      }
      // Each pair once.
      for (const other of texts.slice(index + 1)) {
        if (!apart(text.box, other.box) || other.layer !== text.layer) continue;
        if (text.lines.some((l) => other.lines.some((m) => overlap(l, m))))
          found.add(`covers: "${what}" over "${short(other.box.textContent.trim())}"`);
      }
    }
    for (let i = 0; i < controls.length; i++) {
      for (const other of controls.slice(i + 1)) {
        const a = controls[i].element;
        if (
          apart(a, other.element) &&
          layerOf(a) === layerOf(other.element) &&
          overlap(controls[i].part, other.part)
        )
          found.add(`covers: the control "${nameOf(a)}" over "${nameOf(other.element)}"`);
      }
    }

    // A count badge marks the corner of its control: it may lie over that control's box and its icon's
    // edge, but not over the icon's middle, another control or a text.
    for (const badge of document.querySelectorAll(badgeSelector)) {
      if (!seen(badge)) continue;
      const part = shownPart(badge, badge.getBoundingClientRect());
      if (part === undefined) continue;
      let own;
      for (let a = badge.parentElement; a !== null && own === undefined; a = a.parentElement) {
        own = a.matches(controlSelector) ? a : (a.querySelector(controlSelector) ?? undefined);
      }
      // What lies under the layer the badge's control is drawn in (the page under the bar) is covered by
      // that layer as a whole.
      const layer = own === undefined ? layerOf(badge.parentElement) : layerOf(own);
      const under = (e) => layerOf(e) !== layer && !badge.contains(e);
      const what = `the badge "${badge.textContent.trim()}" of "${own === undefined ? '' : nameOf(own)}"`;
      for (const icon of icons) {
        if (!under(icon.element) && overlap(part, middleOf(icon.part)))
          found.add(
            `covers: ${what} over the middle of the icon of "${nameOf(icon.element.closest(controlSelector) ?? icon.element.parentElement)}"`,
          );
      }
      for (const control of controls) {
        if (control.element === own || control.element.contains(badge) || under(control.element)) continue;
        if (!overlap(part, control.part)) continue;
        found.add(`covers: ${what} over the control "${nameOf(control.element)}"`);
      }
      for (const text of texts) {
        if (badge.contains(text.node) || under(text.box) || !text.lines.some((l) => overlap(part, l)))
          continue;
        found.add(`covers: ${what} over "${short(text.box.textContent.trim())}"`);
      }
    }

    // A page's header scrolls within its part of the page only as a last resort: at rest, a control or a
    // text of it that its own end cuts stands beside the page's body, which hides the rest of it.
    for (const header of document.querySelectorAll('[data-testid="app-page-header-scroll"]')) {
      if (!seen(header) || header.scrollHeight <= header.clientHeight + 1) continue;
      const end = header.getBoundingClientRect().bottom;
      const cut = (e) => {
        const r = e.getBoundingClientRect();
        return r.bottom > end + 1
          ? `${Math.max(0, Math.round(end - r.top))} of its ${Math.round(r.height)} px`
          : undefined;
      };
      for (const control of header.querySelectorAll(controlSelector)) {
        const shows = seen(control) ? cut(control) : undefined;
        if (shows !== undefined)
          found.add(`hidden: the control "${nameOf(control)}" (the page's header shows ${shows})`);
      }
      const boxes = new Set([...shownTexts()].map((node) => boxOf(node.parentElement)));
      for (const box of boxes) {
        if (!header.contains(box) || box.closest(controlSelector) !== null) continue;
        const shows = cut(box);
        if (shows !== undefined)
          found.add(`hidden: "${short(box.textContent.trim())}" (the page's header shows ${shows})`);
      }
    }
    return [...found];
  }
}
