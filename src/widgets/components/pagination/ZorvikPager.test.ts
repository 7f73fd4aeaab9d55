// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRequest } from './pageText';
import { ZorvikPager } from './ZorvikPager';
import { resetWidgetState } from '../../../../testing/widgets/resetWidgetState';

/** A table with a settable total that records the pages it was asked for. */
function table(total: bigint | null) {
  // The pager reads the total through this object at each call, and first does so in its own
  // constructor, so the object has to exist before the pager is built.
  const owner = { total, reloads: [] as PageRequest[] };
  const pager = new ZorvikPager({
    getTotalRows: () => owner.total,
    // The page is only recorded and no answer follows. A test sends notifySuccess or notifyFailure
    // itself, which lets it look at the loading state in between.
    reloadData: (page) => void owner.reloads.push(page),
  });
  return { owner, pager };
}

type Step = 'next' | 'previous' | `rows ${number}` | 'failure';

/** The label, then "P" and "N" for the enabled buttons. */
function face(pager: ZorvikPager): string {
  // The buttons are told apart by document order alone: the pager adds Previous before Next.
  const [previous, next] = [...pager.getElement().querySelectorAll('button')];
  const text = pager.getElement().querySelector('.zorvik-pager__current-page > div')?.textContent ?? '';
  // A button that is not found reads as "-", just like a disabled one.
  return `${text} ${previous?.disabled === false ? 'P' : '-'}${next?.disabled === false ? 'N' : '-'}`;
}

function walk(pager: ZorvikPager, steps: Step[]): string[] {
  const buttons = pager.getElement().querySelectorAll('button');
  // The face is taken after every step, so a walk gives as many faces as steps. A "rows 23" step
  // loses its first five characters and reports 23 rows.
  return steps.map((step) => {
    // A click on a disabled button fires no event. That is why "next" after a failure leaves the
    // face as it was instead of showing "Loading...".
    if (step === 'next') buttons[1]?.click();
    else if (step === 'previous') buttons[0]?.click();
    else if (step === 'failure') pager.notifyFailure();
    else pager.notifySuccess(Number(step.slice(5)));
    return face(pager);
  });
}

beforeEach(() => {
  resetWidgetState();
  // Keeps the expected error messages out of the test output and records them for the test that
  // checks one.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ZorvikPager', () => {
  it('starts loading with both buttons disabled, its label in a panel before Previous and Next', () => {
    const { pager, owner } = table(123n);
    expect(face(pager)).toBe('Loading... --');
    expect(pager.getStyleName()).toBe('zorvik-pager');
    const [labelPanel, previous, next] = [...pager];
    expect(labelPanel?.getStyleName()).toBe('zorvik-pager__current-page');
    expect([previous?.getTitle(), next?.getTitle()]).toEqual(['Previous Page', 'Next Page']);
    const icon = next?.getElement().querySelector('img');
    expect([icon?.style.width, icon?.style.height]).toEqual(['13px', '13px']);
    expect(owner.reloads).toEqual([]);
  });

  // With 123 rows, page 3 starts at 2 * 50 + 1 = 101 and ends at the total, as 123 is below 150;
  // no page follows. With exactly 50 rows, 50 < 50 is false, so Next stays disabled.
  it.each<[total: bigint | null, steps: Step[], faces: string[]]>([
    [
      123n,
      ['rows 50', 'next', 'rows 50', 'next', 'rows 23', 'previous', 'rows 50'],
      [
        '1 - 50 of 123 -N',
        'Loading... --',
        '51 - 100 of 123 PN',
        'Loading... --',
        '101 - 123 of 123 P-',
        'Loading... --',
        '51 - 100 of 123 PN',
      ],
    ],
    [50n, ['rows 50'], ['1 - 50 of 50 --']],
    [null, ['rows 50', 'next', 'rows 50'], ['1 - 50 -N', 'Loading... --', '51 - 100 PN']],
    [123n, ['rows 0'], ['- -N']],
    [null, ['rows 0'], ['- -N']],
    [
      123n,
      ['rows 50', 'next', 'failure', 'next'],
      ['1 - 50 of 123 -N', 'Loading... --', '51 - 100 of 123 --', '51 - 100 of 123 --'],
    ],
  ])('with the total %s walks its pages', (total, steps, faces) => {
    expect(walk(table(total).pager, steps)).toEqual(faces);
  });

  it('asks its owner for the offset and size of each page it goes to', () => {
    const { pager, owner } = table(500n);
    // The last step needs no answer, because the request is recorded as soon as the page changes.
    // Page 1 at the start is missing from the list, since the constructor does not reload.
    walk(pager, ['rows 50', 'next', 'rows 50', 'next', 'rows 50', 'previous']);
    expect(owner.reloads).toEqual([
      { offset: 50, size: 50 },
      { offset: 100, size: 50 },
      { offset: 50, size: 50 },
    ]);
  });

  it('refuses to go before page 1', () => {
    const { pager, owner } = table(10n);
    pager.notifySuccess(10);
    // Called directly, because the disabled Previous button would never get this far on page 1.
    pager.goToPreviousPage();
    expect(owner.reloads).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      'ZorvikPager::goToPreviousPage attempted navigation to page < 1',
    );
  });

  it('compares totals past 2^53 exactly', () => {
    // This is 2^53 + 1, which a plain number cannot hold; converted to one, it would show as
    // 9007199254740992.
    const { pager } = table(9007199254740993n);
    pager.notifySuccess(50);
    expect(face(pager)).toBe('1 - 50 of 9007199254740993 -N');
  });
});
