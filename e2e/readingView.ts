import type { Page } from '@playwright/test';

/** The reading screen's toolbar and tab strip, over the top of the page. */
const VIEW_TOP = 56 + 48;

/**
 * Where in the visible page's commentary the view starts, just under the tab strip: the first
 * character drawn below it, the paragraph that holds it and the words from there on. With
 * `lowered`, the view's top is taken that many pixels lower.
 */
export const commentaryAtTop = (page: Page, lowered = 0) =>
  page.evaluate((viewTop) => {
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < innerWidth;
    };
    const heading = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].find(
      (element) => element.textContent === 'Syarah Velmoran:' && onScreen(element),
    );
    // Not drawn, or not read that far yet.
    if (!heading || heading.getBoundingClientRect().top >= viewTop) {
      return { paragraph: 0, offset: 0, words: '' };
    }
    // The paragraphs of the visible page's commentary, in order, one element each.
    const paragraphs = [...document.querySelectorAll('div[dir]')].filter(
      (element) =>
        onScreen(element) &&
        (heading.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    );
    let offset = 0;
    for (const [index, paragraph] of paragraphs.entries()) {
      const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let start = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < (node as Text).length; i++, offset++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getBoundingClientRect();
          if (box.height > 0 && box.top >= viewTop) {
            const words = (paragraph.textContent ?? '').slice(start + i, start + i + 40);
            return { paragraph: index + 1, offset, words };
          }
        }
        start += (node as Text).length;
      }
      offset++;
    }
    return { paragraph: 0, offset: 0, words: '' };
  }, VIEW_TOP + lowered);
