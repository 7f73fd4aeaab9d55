/*
 * Checks that a removal made while handlers run counts from the next round on, and that one
 * function added twice makes two registrations.
 */
import { expect, it } from 'vitest';
import { HandlerSet } from './HandlerSet';

it('runs handlers in order, one registration at a time, even when a handler removes another', () => {
  const set = new HandlerSet<number>();
  const seen: string[] = [];
  const twice = (value: number): void => {
    seen.push(`twice ${value}`);
  };
  const first = set.add(twice);
  set.add((value) => {
    seen.push(`remover ${value}`);
    last.removeHandler();
  });
  const last = set.add((value) => seen.push(`last ${value}`));
  set.add(twice);
  set.fire(1);
  first.removeHandler();
  // The repeat finds no entry and leaves the other registration alone.
  first.removeHandler();
  set.fire(2);
  expect(seen).toEqual(['twice 1', 'remover 1', 'last 1', 'twice 1', 'remover 2', 'twice 2']);
});
