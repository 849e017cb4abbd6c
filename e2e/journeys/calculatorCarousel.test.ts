import assert from 'node:assert/strict';
import { it } from 'node:test';
import { journey } from '../src/journey';
import { openSignedIn } from '../src/signedIn';

interface SlideLook {
  id: string;
  /** Horizontal centre, to tell the centred slide from its neighbours. */
  centre: number;
  filter: string;
  isCut: boolean;
  hasCue: boolean;
}

journey('the traits carousel', (context) => {
  it('blurs the neighbours on both sides and marks text that runs on below a slide', async () => {
    const { browser, server } = context();
    // A short screen, so that some slides' text runs past their bottom edge.
    const { page, errors } = await openSignedIn(browser, server.origin, { dob: '1990-05-07' });
    await page.setViewportSize({ width: 390, height: 700 });
    await page.getByTestId('bottom-bar-calculator').click();
    await page.getByText('Life Path 4', { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);

    const slides = await page.locator('[data-testid^="numerology-traits-slide-"]').evaluateAll((cards) =>
      cards.map((card): SlideLook => {
        const box = card.getBoundingClientRect();
        const scroller = card.querySelector('div[style*="overflow"], div') as HTMLElement | null;
        const scrollers = [...card.querySelectorAll('div')].filter(
          (element) =>
            getComputedStyle(element).overflowY === 'auto' ||
            getComputedStyle(element).overflowY === 'scroll',
        );
        const body = scrollers[0] ?? scroller;
        let wrapper: HTMLElement | null = card.parentElement;
        let filter = 'none';
        while (wrapper && filter === 'none') {
          filter = getComputedStyle(wrapper).filter;
          wrapper = wrapper.parentElement;
        }
        return {
          id: card.getAttribute('data-testid') ?? '',
          centre: box.left + box.width / 2,
          filter,
          isCut: !!body && body.scrollHeight - body.clientHeight - body.scrollTop > 4,
          hasCue: card.querySelector('[data-testid="slide-more-below"]') !== null,
        };
      }),
    );
    const onScreen = slides.filter((slide) => slide.centre > -100 && slide.centre < 490);
    const centred = onScreen.filter((slide) => Math.abs(slide.centre - 195) < 20);
    const left = onScreen.filter((slide) => slide.centre < 175);
    const right = onScreen.filter((slide) => slide.centre > 215);
    assert.equal(centred.length, 1, JSON.stringify(onScreen));
    assert.ok(left.length > 0 && right.length > 0, JSON.stringify(onScreen));
    assert.equal(centred[0].filter, 'none');
    for (const slide of [...left, ...right]) assert.match(slide.filter, /blur\(/, slide.id);
    assert.deepEqual(
      slides.filter((slide) => slide.isCut !== slide.hasCue).map((slide) => slide.id),
      [],
    );
    assert.ok(
      slides.some((slide) => slide.hasCue),
      'some slide runs on below its edge',
    );
    await page.screenshot({ path: 'screenshots/calculator-carousel.png' });
    assert.deepEqual(errors, []);
  });
});
