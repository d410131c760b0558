/*
 * Replays scripted steps through two subjects and compares the whole emitted sequence, so order
 * and repeats count as well as values.
 */
import { Subject } from 'rxjs';
import { idsOrNullOnSignOut } from './signed-out-ids';

type Step = { id: string } | { signOut: boolean };

describe('idsOrNullOnSignOut', () => {
  it.each<[string, Step[], (string | null)[]]>([
    ['an id, a sign-out, the id again', [{ id: '7' }, { signOut: true }, { id: '7' }], ['7', null, '7']],
    ['a sign-out before any id', [{ signOut: true }, { id: '8' }], [null, '8']],
    ['a logout event of false is no sign-out', [{ id: '7' }, { signOut: false }, { id: '9' }], ['7', '9']],
  ])('%s', (_name, steps, expected) => {
    const ids$ = new Subject<string>();
    const logout$ = new Subject<boolean>();
    const seen: (string | null)[] = [];
    // A Subject keeps no past values, so the subscription must come before the steps; delivery is
    // synchronous, so the list is complete when the loop ends.
    idsOrNullOnSignOut(ids$, logout$).subscribe((id) => seen.push(id));
    for (const step of steps) {
      if ('id' in step) ids$.next(step.id);
      else logout$.next(step.signOut);
    }
    expect(seen).toEqual(expected);
  });
});
