import { ServiceError } from '../router.ts';
import type { Saved } from './road.ts';

// The learner's own lists of words and sentences, which share one shape.

/** A saved item as the lists answer it. */
export function savedEntry<T>(kind: 'sentence' | 'word', saved: Saved<T>) {
  return {
    id: saved.id,
    [kind]: saved.item,
    status: 'learning',
    box: 1,
    next_review_at: saved.added_at,
    added_at: saved.added_at,
    source: 'daily',
  };
}

/** Adds `item` under a new id; a 409 when the list holds it already. */
export function addSaved<T extends { id: string }>(list: Saved<T>[], item: T, newId: () => string): Saved<T> {
  if (list.some((s) => s.item.id === item.id))
    throw new ServiceError(409, 'conflict', 'Already in your list');
  const saved = { id: newId(), item, added_at: new Date().toISOString() };
  list.push(saved);
  return saved;
}

export function removeSaved<T>(list: Saved<T>[], id: string) {
  const at = list.findIndex((s) => s.id === id);
  if (at < 0) throw new ServiceError(404, 'not_found', 'Not in your list');
  list.splice(at, 1);
  return { status: 204 };
}
