import {
  EMPTY,
  ObservableInput,
  OperatorFunction,
  concatMap,
  defer,
  finalize,
  from,
  map,
  mergeMap,
} from 'rxjs';

/** Like `exhaustMap`, but a trigger is dropped only while work for the same key is running. */
export function exhaustMapBy<T, R>(
  keyOf: (trigger: T) => string,
  work: (trigger: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  return (triggers) =>
    defer(() => {
      const running = new Set<string>();
      return triggers.pipe(
        mergeMap((trigger) => {
          const key = keyOf(trigger);
          if (running.has(key)) return EMPTY;
          running.add(key);
          return from(work(trigger)).pipe(finalize(() => running.delete(key)));
        }),
      );
    });
}

/** Like `exhaustMap`, but the newest of the triggers that arrive during the work gets its turn afterwards. */
export function exhaustMapLatest<T, R>(work: (trigger: T) => ObservableInput<R>): OperatorFunction<T, R> {
  return (triggers) =>
    defer(() => {
      let newest = 0;
      return triggers.pipe(
        map((trigger) => ({ trigger, number: ++newest })),
        concatMap(({ trigger, number }) => (number < newest ? EMPTY : work(trigger))),
      );
    });
}
