import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetInternal,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, type ComponentProps, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconClose } from '../icons/svg';
import { SPACINGS } from '../theme/legacyTheme';
import { useLegacyTheme } from '../theme/useLegacyTheme';
import {
  CLOSE_ICON_WIDTH,
  colourNavigationBar,
  dismissBottomSheet,
  registerSheet,
  type BottomSheetProps,
  type BottomSheetSize,
  type SheetHandle,
} from './sheetRegistry';

export {
  CLOSE_ICON_WIDTH,
  colourNavigationBar,
  dismissBottomSheet,
  presentBottomSheet,
  resizeBottomSheet,
  type BottomSheetProps,
  type BottomSheetSize,
  type BottomSheetSizeChange,
} from './sheetRegistry';

const LARGE = '100%';

export function snapPointsOf(sizes: readonly BottomSheetSize[]): { snapPoints: string[]; dynamic: boolean } {
  const snapPoints = sizes.filter((size) => size !== 'auto').map((size) => (size === 'large' ? LARGE : size));
  return { snapPoints, dynamic: sizes.includes('auto') };
}

type SheetScrollViewProps = ComponentProps<typeof BottomSheetScrollView>;

// The sheet gives its content the height of its tallest size. A browser's wheel scrolls the scroll view's own box, so
// at a lower size the end of the content would lie below the screen, out of reach: the box is bounded to the part of
// the sheet on screen. On phones the sheet takes a drag on its content until it is at its tallest, then it scrolls.
function VisiblePartScrollView(props: SheetScrollViewProps) {
  const { animatedLayoutState, animatedPosition } = useBottomSheetInternal();
  const visiblePart = useAnimatedStyle(() => {
    const { containerHeight, handleHeight } = animatedLayoutState.get();
    // Not measured yet.
    if (containerHeight <= 0) return {};
    return { maxHeight: Math.max(0, containerHeight - animatedPosition.get() - Math.max(0, handleHeight)) };
  });
  return <BottomSheetScrollView {...props} style={visiblePart} />;
}

const SheetScrollView = Platform.OS === 'web' ? VisiblePartScrollView : BottomSheetScrollView;

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

function BottomSheetView_({
  name,
  scrollable = false,
  onClose,
  children,
  sizes = ['auto'],
  initialIndex,
  onDismiss,
  onSizeChange = colourNavigationBar,
  cornerRadius = Platform.OS === 'ios' ? 20 : undefined,
  FooterComponent,
  dismissible = true,
  dimmed = true,
  keyboardMode = 'pan',
  renderToHardwareTextureAndroid,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useLegacyTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  const dismissWaiters = useRef<(() => void)[]>([]);
  const { snapPoints, dynamic } = useMemo(() => snapPointsOf(sizes), [sizes]);

  useEffect(() => {
    if (!name) return undefined;
    const handle: SheetHandle = {
      present: (index) => {
        sheetRef.current?.present();
        if (index > 0) sheetRef.current?.snapToIndex(index);
      },
      resize: (index) => sheetRef.current?.snapToIndex(index),
      dismiss: () =>
        new Promise<void>((resolve) => {
          dismissWaiters.current.push(resolve);
          sheetRef.current?.dismiss();
        }),
    };
    return registerSheet(name, handle);
  }, [name]);

  useEffect(() => {
    if (initialIndex === undefined || initialIndex < 0) return;
    sheetRef.current?.present();
    if (initialIndex > 0) sheetRef.current?.snapToIndex(initialIndex);
    // Presented once, when mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleDismiss = useCallback(() => {
    const waiters = dismissWaiters.current.splice(0);
    for (const resolve of waiters) resolve();
    onDismiss?.();
  }, [onDismiss]);

  const handleChange = useCallback(
    (index: number) => {
      if (index >= 0) onSizeChange({ index });
    },
    [onSizeChange],
  );

  const renderFooter = useMemo(
    () =>
      FooterComponent
        ? (props: BottomSheetFooterProps) => (
            <BottomSheetFooter {...props} bottomInset={insets.bottom}>
              <FooterComponent />
            </BottomSheetFooter>
          )
        : undefined,
    [FooterComponent, insets.bottom],
  );

  const pressClose = async () => {
    if (typeof onClose === 'function') onClose();
    if (!name) return;
    try {
      await dismissBottomSheet(name);
    } catch {
      // The caller's own state has already changed; a sheet that is not there needs no dismissing.
    }
  };

  const closeControl = onClose ? (
    <Pressable
      onPress={() => void pressClose()}
      hitSlop={40}
      style={[styles.close, { backgroundColor: colors.border }]}
      testID="bottom-sheet-close"
      accessibilityRole="button"
    >
      <IconClose width={10} height={10} color={colors.white} />
    </Pressable>
  ) : null;
  const testID = name ? `bottom-sheet-${name}` : 'bottom-sheet';

  return (
    <BottomSheetModal
      ref={sheetRef}
      name={name}
      snapPoints={snapPoints.length > 0 ? snapPoints : undefined}
      enableDynamicSizing={dynamic}
      topInset={insets.top}
      enablePanDownToClose={dismissible}
      backdropComponent={dimmed ? renderBackdrop : undefined}
      keyboardBehavior={keyboardMode === 'pan' ? 'interactive' : 'extend'}
      backgroundStyle={cornerRadius === undefined ? undefined : { borderRadius: cornerRadius }}
      footerComponent={renderFooter}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      {scrollable ? (
        // The scroll view is the sheet's own child, so the sheet bounds it and knows it as its scrolling content;
        // inside a BottomSheetView it would grow with its content and never scroll.
        <>
          <SheetScrollView
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            overScrollMode="always"
            contentContainerStyle={{ paddingBottom: insets.bottom }}
            renderToHardwareTextureAndroid={renderToHardwareTextureAndroid}
            testID={testID}
          >
            {children}
          </SheetScrollView>
          {closeControl}
        </>
      ) : (
        <BottomSheetView
          style={[styles.container, { paddingBottom: insets.bottom }]}
          renderToHardwareTextureAndroid={renderToHardwareTextureAndroid}
          testID={testID}
        >
          {children}
          {closeControl}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

/** The app's bottom sheet: default size, keyboard panning and corners, content kept above the bottom inset. */
export const BottomSheet = memo(BottomSheetView_);

const styles = StyleSheet.create({
  container: { position: 'relative' },
  close: {
    position: 'absolute',
    top: (SPACINGS.gutter * 2) / 3,
    left: SPACINGS.gutter * 1.5,
    width: CLOSE_ICON_WIDTH,
    height: CLOSE_ICON_WIDTH,
    borderRadius: CLOSE_ICON_WIDTH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Hosts the sheets; it stands once above every screen. */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
