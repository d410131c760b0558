import { Observable, defer, map } from 'rxjs';

/** Per subscriber: values up to the first truthy one as they are, false after it. */
export function emitOnceWhenTrue<T>(stream: Observable<T>): Observable<T | false> {
  return defer(() => {
    let emitted = false;
    return stream.pipe(
      map((value) => {
        if (emitted) {
          return false as const;
        }
        emitted = !!value;
        return value;
      }),
    );
  });
}
