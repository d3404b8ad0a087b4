// Whether the texts on screen fit their boxes: a text is cut when its box (or a box around it that hides
// what overflows) shows less than the text needs, an ellipsis included (but for the previews of school
// texts), or when it sticks out of a box around it; a word is broken when its letters stand on more than
// one line.

/**
 * Every shown text of the page that is cut or has a word broken in the middle, one line each:
 * "cut: text (needed × shown)" or "broken: word in text".
 */
export const unfitTexts = (page) =>
  page.evaluate(() => {
    const found = new Set();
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
      while (box.parentElement !== null && getComputedStyle(box).display === 'inline')
        box = box.parentElement;
      return box;
    };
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
    const short = (text) => (text.length > 60 ? `${text.slice(0, 57)}…` : text);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() === '' || node.parentElement === null) continue;
      const element = node.parentElement;
      if (!seen(element)) continue;
      const box = boxOf(element);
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
      const range = document.createRange();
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
  });
