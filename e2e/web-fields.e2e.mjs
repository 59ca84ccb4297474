// Journey: text fields, a long page title and the titled web page behave in the browser as on phones
// (what react-native-web leaves to the browser: the return key, the focus ring, the head ellipsis,
// the frame's load events).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, openApp, openHostPage, sharedBrowser, signedInStorage } from './helpers.mjs';

const browser = sharedBrowser();

/** Signed in on the home tab, with `name` pushed over it. */
async function openOverHome(name, params) {
  // The home tab is awaited before the push so that the screen lands on top of it. evaluate()
  // passes a single argument into the page, which is why name and params travel as one array.
  const opened = await openApp(browser.context, { storage: signedInStorage() });
  await opened.page.getByTestId('tabs.bar.HomeTab').waitFor();
  await opened.page.evaluate(([screen, props]) => window.__kestovaE2E.push(screen, props), [name, params]);
  return opened;
}

/**
 * Reads the focus at this instant and does not wait, so a caller must first wait for a visible
 * sign that the blur has happened.
 */
const isFocused = (locator) => locator.evaluate((el) => document.activeElement === el);

test('the feedback box: the return key closes the keyboard and enters no line break', async () => {
  const { page, errors } = await openOverHome('FeedbackPage', { type: '' });
  const box = page.locator('textarea[data-testid="feedback.form.text"]');
  await box.click();
  // Typing character by character gives the field a separate input event for each, where fill()
  // would set the whole text in one step.
  await box.pressSequentially('很好用');
  await box.press('Enter');
  await page.waitForFunction(() => document.activeElement?.tagName !== 'TEXTAREA');
  // The value must equal the typed text exactly, so a line break added by Enter would fail here,
  // and would also raise the counter above 3.
  assert.equal(await box.inputValue(), '很好用');
  assert.equal(await page.getByTestId('feedback.form.counter').innerText(), '3/500');
  assertNoPageErrors(assert, errors);
});

test('the multi-line item: the return key enters no line break, blurs and hides the history', async () => {
  // Seeds one earlier remark, stored as a JSON list, for the history chips the test waits for once
  // the field is clicked.
  const { page, errors } = await openHostPage(browser.context, 'FormHostPage', {
    storage: { SingleInput备注: JSON.stringify(['上次的备注']) },
  });
  const input = page.locator('textarea[data-testid="formHost.remark.input"]');
  const chips = page.getByTestId('formHost.remark.history');
  await input.click();
  await chips.waitFor();
  await input.pressSequentially('带去新资料');
  await input.press('Enter');
  // The chips' disappearance is the signal awaited before the focus is read, because isFocused
  // does not wait.
  await chips.waitFor({ state: 'detached' });
  assert.equal(await isFocused(input), false);
  assert.equal(await input.inputValue(), '带去新资料');
  assertNoPageErrors(assert, errors);
});

test('a focused text field draws no browser focus ring', async () => {
  // The focus state is returned along with the outline, since a field that is not focused would
  // show no ring anyway and pass for the wrong reason.
  const ring = (locator) =>
    locator.evaluate((el) => {
      const style = getComputedStyle(el);
      return { focused: document.activeElement === el, style: style.outlineStyle, width: style.outlineWidth };
    });
  const noRing = { focused: true, style: 'none', width: '0px' };

  const host = await openHostPage(browser.context, 'FormHostPage');
  const remark = host.page.locator('textarea[data-testid="formHost.remark.input"]');
  await remark.click();
  assert.deepEqual(await ring(remark), noRing);

  // A one-line field, reached by the keyboard (which always shows the ring) as well as by a click.
  const chooser = await openOverHome('QelChooseCityPage', {});
  const search = chooser.page.getByTestId('chooseCity.search.input');
  await search.waitFor();
  await search.click();
  assert.deepEqual(await ring(search), noRing);
  // Shift+Tab moves the focus off the field and Tab brings it back, so this time it arrives by
  // keyboard; "focused: true" in the comparison proves that it did return.
  await chooser.page.keyboard.press('Shift+Tab');
  await chooser.page.keyboard.press('Tab');
  assert.deepEqual(await ring(search), noRing);
  assertNoPageErrors(assert, host.errors);
  assertNoPageErrors(assert, chooser.errors);
});

test('a long page title loses its beginning, not its end', async () => {
  // The title ends in a bracket on purpose for the check: in right-to-left layout a closing
  // bracket at the end of the text moves to the opposite side, which lastAtEnd would catch.
  const title = '第一段开头的文字会被省略掉而这一页标题的最后几个字总是留在眼前（末尾）';
  const { page, errors } = await openOverHome('ZazezevadovaH5Page', { title, url: 'about:blank' });
  const shown = page.getByTestId('h5.header.title');
  await shown.waitFor();
  // innerText gives the full title even when part of it is hidden, so it cannot show which end was
  // cut; the positions measured below do that.
  assert.equal(await shown.innerText(), title);
  const layout = await shown.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // A range with character offsets needs the text node itself, which may sit inside a child
    // element or directly in the title.
    const text = el.firstElementChild?.firstChild ?? el.firstChild;
    // Measures one character by its index. Hidden characters keep their layout position, so the
    // first one can be found to the left of the title's box. The half pixel and the two pixels
    // allowed below absorb fractional widths.
    const charBox = (at) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect();
    };
    const first = charBox(0);
    const last = charBox(text.textContent.length - 1);
    return {
      overflows: el.scrollWidth > el.clientWidth,
      ellipsis: getComputedStyle(el).textOverflow,
      firstCut: first.left < box.left,
      lastInside: last.left >= box.left && last.right <= box.right + 0.5,
      lastAtEnd: Math.abs(box.right - last.right) < 2,
    };
  });
  // Comparing all five facts at once makes a failure show the whole layout, not just the first
  // fact that differs.
  assert.deepEqual(layout, {
    overflows: true,
    ellipsis: 'ellipsis',
    firstCut: true,
    lastInside: true,
    lastAtEnd: true,
  });
  assertNoPageErrors(assert, errors);
});

test('the titled web page hides its loading box once a page that loads at once has loaded', async () => {
  // about:blank finishes while the frame is put in place, before any effect of the screen runs.
  const { page, errors } = await openOverHome('ZazezevadovaH5Page', { title: '云会议', url: 'about:blank' });
  // The title is awaited first because waiting for "detached" succeeds at once when the element is
  // not there yet, which would pass before the screen had opened.
  await page.getByTestId('h5.header.title').filter({ hasText: '云会议' }).waitFor();
  await page.getByTestId('h5.page.loading').waitFor({ state: 'detached' });
  // Confirms that the frame is in place with the given address, so the loading box did not vanish
  // merely because the screen had no frame.
  assert.equal(await page.locator('iframe[data-testid="h5.page.frame"]').getAttribute('src'), 'about:blank');
  assertNoPageErrors(assert, errors);
});
