/*
 * Draws the owner's "Manage booking" block: a card for the vehicle and below it a list of actions.
 * The booking's attributes, the checklist flags and the calendar flag are turned into links by
 * ownerManageLinks, and the list draws those that shownOwnerLinks lets through. A tap travels back
 * up as an action name to the handler given in the props, so nothing here carries out an action
 * itself. Both the block and its list are memoised and skip drawing while their props stay the
 * same.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { Divider, IconAlert, IconChevron, IconSync, IconTickInCircle, Image, Text, useLegacyTheme } from '../../ui';
import { goToUrl } from '../../core/links/goToUrl';
import { StarRating, type RvDetails } from '../../src/bookingBlocks';
import {
  checklistIconState,
  ownerManageLinks,
  shownOwnerLinks,
  type ChecklistIconState,
  type OwnerManageLink,
} from './ownerBooking';

/**
 * The satisfies clause makes the compiler demand an entry for each icon state, while as const
 * keeps the colour names literal so that they can index the theme's colours.
 */
const CHECKLIST_ICONS = {
  complete: { Icon: IconTickInCircle, color: 'success' },
  pendingSync: { Icon: IconSync, color: 'primary' },
  toDo: { Icon: IconAlert, color: 'danger' },
} as const satisfies Record<ChecklistIconState, { Icon: typeof IconAlert; color: string }>;

interface ChecklistStatusIconProps {
  size: number;
  isComplete: boolean;
  isPendingSync: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The state picks icon, colour and test id together. A size of 20 gives a box 25 wide around a 20
 * by 20 icon.
 */
function ChecklistStatusIcon({ size, isComplete, isPendingSync, style }: ChecklistStatusIconProps) {
  const { colors } = useLegacyTheme();
  const state = checklistIconState(isComplete, isPendingSync);
  const { Icon, color } = CHECKLIST_ICONS[state];
  return (
    <View testID={`checklist-status-${state}`} style={[styles.iconBox, { width: size + 5 }, style]}>
      <Icon width={20} height={20} color={colors[color]} />
    </View>
  );
}

interface OwnerActionListProps {
  /**
   * Rows use the title as their React key, so two links shown together need different titles.
   */
  list: readonly OwnerManageLink[];
  /**
   * Receives the link's action name, or undefined for an enabled row without one: that row shows
   * no chevron but still takes taps.
   */
  action: (actionName: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** Titled rows with an optional status icon; a disabled row is greyed, has no chevron and takes no taps. */
const OwnerActionList = memo(function OwnerActionList({ list, action, style }: OwnerActionListProps) {
  const { colors } = useLegacyTheme();
  return (
    <View testID="owner-manage-links" style={style}>
      {shownOwnerLinks(list).map((link) => (
        <Pressable
          key={link.title}
          testID={`owner-manage-link-${link.action ?? link.title}`}
          disabled={Boolean(link.disabled)}
          onPress={() => action(link.action)}
          accessibilityRole="button"
          accessibilityState={{ disabled: Boolean(link.disabled) }}
          style={[styles.row, { borderBottomColor: colors.border }]}
        >
          <Text numberOfLines={1} flex family="header" size="1" color={link.disabled ? 'textDisabled' : 'textPrimary'}>
            {link.title}
          </Text>
          {link.checklist ? (
            <ChecklistStatusIcon
              size={20}
              isComplete={link.checklist.isComplete}
              isPendingSync={link.checklist.isPendingSync}
            />
          ) : null}
          {link.action && !link.disabled ? (
            <IconChevron
              testID="owner-manage-link-chevron"
              width={14}
              height={14}
              color={colors.interactive}
              style={styles.chevron}
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
});

export interface ManageLinksProps {
  booking: { attributes?: Record<string, unknown> };
  /**
   * Handed on unread to ownerManageLinks, so no shape is assumed here.
   */
  manageLinks: unknown;
  isCalendarEnabled: boolean;
  showPreHire: boolean;
  showPostHire: boolean;
  isPrehirePendingSync: boolean;
  isPosthirePendingSync: boolean;
  rvDetails: RvDetails | undefined;
  /**
   * Undefined hides the stars. A record without figures still shows them, with no value and no
   * total.
   */
  reviewStats: { attributes?: { reviewStats?: { stars?: number | null; count?: number | null } | null } } | undefined;
  baseUrl: string;
  /**
   * Should keep its identity between draws, because a new function defeats the memo of this block
   * and of the list inside it.
   */
  handleManageBookingAction: (actionName: string | undefined) => void;
}

/** "Manage booking": the vehicle and what the owner can do with the booking. */
export const ManageLinks = memo(function ManageLinks({
  booking,
  manageLinks,
  isCalendarEnabled,
  showPreHire,
  showPostHire,
  isPrehirePendingSync,
  isPosthirePendingSync,
  rvDetails,
  reviewStats,
  baseUrl,
  handleManageBookingAction,
}: ManageLinksProps) {
  const { t } = useTranslation(['booking', 'calendar', 'checklist']);
  // The fallback object is new on each draw, so the memo below depends on single attributes and
  // not on this object.
  const attributes = booking.attributes ?? {};
  // A stable list lets OwnerActionList skip drawing. The checklist attributes count as complete
  // when they are exactly true, so a missing or null one means not complete.
  const list = useMemo(
    () =>
      ownerManageLinks({
        manageLinks,
        status: attributes.status,
        isCalendarEnabled,
        showPreHire,
        showPostHire,
        prehireChecklistComplete: attributes.prehireChecklistComplete === true,
        posthireChecklistComplete: attributes.posthireChecklistComplete === true,
        isPrehirePendingSync,
        isPosthirePendingSync,
        t,
      }),
    [
      manageLinks,
      attributes.status,
      attributes.prehireChecklistComplete,
      attributes.posthireChecklistComplete,
      isCalendarEnabled,
      showPreHire,
      showPostHire,
      isPrehirePendingSync,
      isPosthirePendingSync,
      t,
    ],
  );
  // With no links the vehicle card goes too, not just the list. The return stands after the hooks
  // because React needs the same hooks on each draw.
  if (list.length === 0) return null;
  // Tells apart no record (undefined, no stars) from a record whose figures are null or missing
  // (an empty object, stars without numbers).
  const stats = reviewStats ? (reviewStats.attributes?.reviewStats ?? {}) : undefined;
  return (
    <View testID="owner-manage-booking">
      <Text family="titleBold" size="1" style={styles.heading}>
        {t('booking:manageBooking')}
      </Text>
      <Divider />
      <View style={styles.rvCard}>
        <Image source={rvDetails?.coverImageUrl ? { uri: rvDetails.coverImageUrl } : undefined} style={styles.cover} />
        <View style={styles.rvText}>
          <Text
            testID="owner-rv-name"
            numberOfLines={1}
            ellipsizeMode="tail"
            color="primary"
            family="titleBold"
            onPress={() => void goToUrl(`${baseUrl}/${rvDetails?.id ?? ''}`)}
          >
            {rvDetails?.name ?? ''}
          </Text>
          <Text size="-1">{`${t('booking:berthsWithCount', { count: rvDetails?.berths ?? 0 })} ${rvDetails?.rvType ?? ''}`}</Text>
          <Text size="-1">{rvDetails?.location ?? ''}</Text>
          {stats ? (
            <StarRating
              testID="owner-rv-stars"
              value={stats.stars ?? undefined}
              totalReviews={stats.count ?? undefined}
              size="small"
            />
          ) : null}
        </View>
      </View>
      <Divider />
      <OwnerActionList list={list} action={handleManageBookingAction} />
    </View>
  );
});

/**
 * The text column takes the width left by the cover, which uses 135 plus a margin of 12. That
 * bounded width is what lets a long vehicle name end in an ellipsis.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 10 },
  rvCard: { flexDirection: 'row', paddingVertical: 16 },
  cover: { width: 135, height: 100, borderRadius: 4, marginRight: 12 },
  rvText: { flex: 1, gap: 4 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  chevron: { marginLeft: 8, transform: [{ rotate: '-90deg' }] },
});
