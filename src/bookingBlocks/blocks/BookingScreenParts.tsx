/*
 * Draws the small pieces a booking screen is put together from: its header, info bar, status
 * notice, extra links and plain link lines. The pieces hold no state of their own. Data comes in
 * as props, and presses go straight back out through the caller's callbacks, so closing the bar or
 * tracking a download happens in the caller. Colours are read from the theme at render time, while
 * spacing sits in the shared style sheet at the end.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { DEFAULT_HIT_SLOP, IconChevron, IconClose, InfoText, Notification, Text, useLegacyTheme } from '../../../ui';
import { BookingMessageNotification } from './BookingMessageNotice';
import type { ExtraLink } from '../manageLinks';
import type { InfoMessage, NoticePress, StatusNotice } from '../notices';

/**
 * The title is centred between two columns of equal width: the back button and an empty view with
 * the same `back` style. Dropping the empty view would shift the title to the right by half that
 * width. A long title is cut to one line, so the header keeps its height.
 */
export function BookingHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { colors } = useLegacyTheme();
  const { t } = useTranslation('common');
  return (
    <View style={[styles.header, { borderBottomColor: colors.border }]}>
      <Pressable
        testID="booking-back"
        onPress={onBack}
        hitSlop={DEFAULT_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('common:Back')}
        style={styles.back}
      >
        <IconChevron width={16} height={16} color={colors.textPrimary} style={styles.backChevron} />
      </Pressable>
      <Text
        testID="booking-title"
        family="title"
        size="-1"
        textTransform="uppercase"
        align="center"
        flex
        numberOfLines={1}
      >
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * Pressing the cross calls `onClose` and changes nothing here; the bar disappears when the caller
 * stops rendering it.
 */
export function InfoBar({ message, onClose }: { message: InfoMessage; onClose: () => void }) {
  const { colors } = useLegacyTheme();
  return (
    <View testID="booking-info-bar" style={[styles.infoBar, { borderBottomColor: colors.border }]}>
      <InfoText label={message.label} icon={message.icon} color={message.color} size={14} style={styles.infoText} />
      <Pressable
        testID="booking-info-bar-close"
        onPress={onClose}
        hitSlop={DEFAULT_HIT_SLOP}
        accessibilityRole="button"
      >
        <IconClose width={14} height={14} color={colors.textPrimary} />
      </Pressable>
    </View>
  );
}

export interface StatusNoticeViewProps {
  notice: StatusNotice;
  /**
   * Needs a handler for each `NoticePress` value, so the notice can name its press and the lookup
   * below always finds a function.
   */
  actions: Record<NoticePress, () => void>;
}

/**
 * A loading notice returns early with a spinner, before any text key is read. Other kinds go on to
 * the translated template.
 */
export function StatusNoticeView({ notice, actions }: StatusNoticeViewProps) {
  const { t } = useTranslation(['booking', 'bookingList']);
  const { colors } = useLegacyTheme();
  if (notice.kind === 'loading') {
    return (
      <Notification testID="booking-status-notice-loading" iconType="info" style={styles.notice}>
        <ActivityIndicator size="small" color={colors.primary} />
      </Notification>
    );
  }
  // The template is read as written; the values go in as plain text.
  const template = t(notice.textKey, { skipInterpolation: true });
  // A notice without a `press` passes `undefined` as its action instead of looking one up.
  return (
    <BookingMessageNotification
      testID="booking-status-notice"
      description={template}
      values={notice.values}
      iconType={notice.iconType}
      action={notice.press ? actions[notice.press] : undefined}
      style={styles.notice}
    />
  );
}

export interface ExtraLinksProps {
  links: readonly ExtraLink[];
  /**
   * Compared with each link's `action`, not its title; null means that no row shows a spinner.
   */
  downloadingLink: string | null;
  onPress: (link: ExtraLink) => void;
}

/**
 * Action and title together form the row's key, so two links may share one of them but not both.
 * The testID uses the action and falls back to the title. A row stays pressable while its spinner
 * shows, so `onPress` can arrive again during a download.
 */
export function ExtraLinks({ links, downloadingLink, onPress }: ExtraLinksProps) {
  const { t } = useTranslation('booking');
  const { colors } = useLegacyTheme();
  return (
    <View testID="booking-extra-links">
      <SectionTitle label={t('booking:mightWant')} />
      {links.map((link) => (
        <Pressable
          key={`${link.action ?? ''}-${link.title}`}
          testID={`extra-link-${link.action ?? link.title}`}
          onPress={() => onPress(link)}
          accessibilityRole="link"
          style={styles.linkRow}
        >
          <Text color="interactive">{`${link.title}\u00a0`}</Text>
          {downloadingLink !== null && link.action === downloadingLink ? (
            <ActivityIndicator testID="extra-link-loading" size="small" color={colors.primary} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

export function SectionTitle({ label }: { label: string }) {
  return (
    <Text family="titleBold" size="1" style={styles.sectionTitle}>
      {label}
    </Text>
  );
}

export function LinkLine({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="link" style={styles.linkRow}>
      <Text color="interactive">{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 24 },
  backChevron: { transform: [{ rotate: '90deg' }] },
  infoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  infoText: { flex: 1, marginRight: 10 },
  notice: { marginTop: 20 },
  sectionTitle: { marginTop: 24, marginBottom: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
