import type { ReactNode, RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { AppBoundary } from '../../../shell/banners';
import type { InfoMessage } from '../notices';
import { BookingHeader, InfoBar } from './BookingScreenParts';

export interface BookingScreenFrameProps {
  title: string;
  onBack: () => void;
  infoMessage: InfoMessage | null;
  onCloseInfo: () => void;
  scrollRef: RefObject<ScrollView | null>;
  scrollTestID: string;
  /** The pull's spinner; a side whose pull lets go at once passes false. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The space under the content: none while the fixed footer covers it. */
  bottomPadding: number;
  /** What scrolls. */
  children: ReactNode;
  /** The footer and sheets drawn over the page. */
  overlays: ReactNode;
}

/** What both sides' booking screens stand in: the header, the info bar and the page that pulls to refresh. */
export function BookingScreenFrame({
  title,
  onBack,
  infoMessage,
  onCloseInfo,
  scrollRef,
  scrollTestID,
  refreshing,
  onRefresh,
  bottomPadding,
  children,
  overlays,
}: BookingScreenFrameProps) {
  return (
    <AppBoundary testID="Booking">
      <BookingHeader title={title} onBack={onBack} />
      {infoMessage ? <InfoBar message={infoMessage} onClose={onCloseInfo} /> : null}
      <ScrollView
        ref={scrollRef}
        testID={scrollTestID}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
      >
        {children}
      </ScrollView>
      {overlays}
    </AppBoundary>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
});
