import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLegacyTheme } from '../../../ui';

export interface PullToRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list is scrolled to its top, where a pull begins. */
  isAtTop: () => boolean;
  /** Set by the scroll view, which hands itself over as the child. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** How far the pointer travels down before letting go refreshes. */
const PULL_DISTANCE = 70;

type PointerLike = { clientY: number; target: unknown };
type Listener = (event: PointerLike) => void;

type PointerTarget = {
  addEventListener: (type: string, listener: Listener, capture: boolean) => void;
  removeEventListener: (type: string, listener: Listener, capture: boolean) => void;
};
type Container = { contains: (node: unknown) => boolean; parentElement?: unknown };

const isPointerTarget = (node: unknown): node is PointerTarget =>
  typeof (node as PointerTarget | null)?.addEventListener === 'function';
const isContainer = (node: unknown): node is Container => typeof (node as Container | null)?.contains === 'function';

/**
 * The browser has no pull to refresh for scroll views: a pull on a list at its top, by mouse or pen, refreshes
 * it, and the indicator shows while the refresh runs. The press handling above the list keeps a pointer's press
 * from reaching it, so the page's own events are read, first, for presses that land on the list.
 */
export function PullToRefreshControl({ refreshing, onRefresh, isAtTop, style, children }: PullToRefreshControlProps) {
  const { colors } = useLegacyTheme();
  const frame = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // The listeners stay attached across renders and read the latest inputs here.
  const latest = useRef({ refreshing, onRefresh, isAtTop });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, isAtTop };
  });

  useEffect(() => {
    const node: unknown = frame.current;
    const page: unknown = globalThis;
    if (!isContainer(node) || !isPointerTarget(page)) return undefined;
    // The list's sticky title is drawn beside the scroll view, over its top: a pull may start on it.
    const list = isContainer(node.parentElement) ? node.parentElement : node;
    let startY: number | null = null;
    let distance = 0;
    const down = (event: PointerLike) => {
      startY = list.contains(event.target) && latest.current.isAtTop() ? event.clientY : null;
      distance = 0;
    };
    const move = (event: PointerLike) => {
      if (startY === null) return;
      distance = Math.max(0, event.clientY - startY);
      setPulled(distance);
    };
    const up = () => {
      const release = startY !== null && distance >= PULL_DISTANCE && !latest.current.refreshing;
      startY = null;
      distance = 0;
      setPulled(0);
      if (release) latest.current.onRefresh();
    };
    const cancel = () => {
      startY = null;
      distance = 0;
      setPulled(0);
    };
    const listeners: [string, Listener][] = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', up],
      ['pointercancel', cancel],
    ];
    for (const [type, listener] of listeners) page.addEventListener(type, listener, true);
    return () => {
      for (const [type, listener] of listeners) page.removeEventListener(type, listener, true);
    };
  }, []);

  return (
    <View ref={frame} style={style}>
      {children}
      {refreshing || pulled > 0 ? (
        <View
          testID={refreshing ? 'pull-to-refresh-running' : 'pull-to-refresh-pulling'}
          pointerEvents="none"
          style={[styles.indicator, { opacity: refreshing ? 1 : Math.min(1, pulled / PULL_DISTANCE) }]}
        >
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
