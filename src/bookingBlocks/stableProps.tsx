import { memo, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';

type Handler = (...args: never[]) => unknown;
type Handlers = Record<string, Handler | undefined>;
type Grouped = Record<string, unknown>;

const sameFields = (a: Grouped, b: Grouped): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/** The record first given as long as every field keeps its value, so that a memoised child is not drawn again. */
export function useShallowStable<T extends Grouped | undefined>(value: T): T {
  const [held, setHeld] = useState(value);
  const same = held === value || (held !== undefined && value !== undefined && sameFields(held, value));
  if (!same) {
    // Kept for the next draw; this one already has the new record.
    setHeld(value);
    return value;
  }
  return held;
}

/**
 * The record first given until one of its fields changes value: `useMemo` with the fields as its dependencies. For
 * a record literal only, whose fields stay the same from draw to draw.
 */
export function useMemoisedRecord<T extends Grouped>(record: T): T {
  // The dependencies are the record's own values: as many as the literal has fields, in its order.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useMemo(() => record, Object.values(record));
}

/** Handlers that keep their identity and always call the latest function passed under their name. */
export function useStableHandlers<H extends Handlers | undefined>(handlers: H): H {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const names =
    handlers === undefined
      ? null
      : Object.keys(handlers)
          .filter((name) => handlers[name] !== undefined)
          .join('\n');
  return useMemo(() => {
    if (names === null) return undefined;
    const callers = names
      .split('\n')
      .filter((name) => name !== '')
      .map((name) => [name, (...args: never[]) => latest.current?.[name]?.(...args)] as const);
    return Object.fromEntries(callers);
  }, [names]) as H;
}

interface GroupedProps {
  checks?: object;
  actions?: object;
  attributes?: object;
}

/**
 * The component drawn again only when a value inside its `checks`, `actions` or `attributes` changes, however often
 * its parent builds those records anew.
 */
export function withStableProps<P extends GroupedProps>(Inner: ComponentType<P>, name: string): ComponentType<P> {
  const Drawn = memo(Inner) as unknown as ComponentType<P>;
  function Stable(props: P) {
    const checks = useShallowStable(props.checks as Grouped | undefined);
    const actions = useStableHandlers(props.actions as Handlers | undefined);
    const attributes = useShallowStable(props.attributes as Grouped | undefined);
    return <Drawn {...props} checks={checks} actions={actions} attributes={attributes} />;
  }
  Stable.displayName = name;
  return Stable;
}
