import { Pipe, PipeTransform, QueryList } from '@angular/core';
import { Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';
import type { NoxiKitInputErrorBase } from './input-error.base';

/** The first error in list order whose key has failed, on every change of their flags. */
@Pipe({ name: 'noxiKitInputFindFirstError' })
export class NoxiKitInputFindFirstErrorPipe implements PipeTransform {
  transform<E extends NoxiKitInputErrorBase>(errors: QueryList<E> | readonly E[]): Observable<E | null> {
    const list = errors instanceof QueryList ? errors.toArray() : [...errors];
    return combineLatest(list.map((error) => error.hasError$)).pipe(
      map((flags) => list[flags.indexOf(true)] ?? null),
      distinctUntilChanged(),
    );
  }
}
