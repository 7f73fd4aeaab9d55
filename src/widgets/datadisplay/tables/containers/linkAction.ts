/** What ticking or unticking a linkage row sends, or why it sends nothing. */
export type LinkAction = 'PUT' | 'POST' | 'DELETE' | 'no tick' | 'ignored unlink';

/**
 * The link rules by the row's state after the last merge: a row loaded as linked of a kind that uses
 * PUT is changed by PUT and unlinked by DELETE; any other row is linked by POST and unlinked by
 * DELETE, except that a kind with link attributes that does not use PUT cannot unlink.
 */
export function linkAction(hasAttributes: boolean, usePUT: boolean, ticked: boolean | null): LinkAction {
  if (ticked === null) return 'no tick';
  if (hasAttributes && !usePUT && !ticked) return 'ignored unlink';
  if (!ticked) return 'DELETE';
  return usePUT ? 'PUT' : 'POST';
}
