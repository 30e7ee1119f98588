/*
 * Draws a member's card, a single review and a row of page buttons. None of the components keeps
 * state: texts and counts come in as props, and a chosen page goes out through a callback and
 * returns as a new current page. Both the card and the review put an avatar beside a column of
 * text and format their dates with the same helper, and they share the row and column styles
 * below.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { Avatar, IconChevron, IconStarEmpty, Text, useLegacyTheme } from '../../ui';
import { formatMemberSince, ReviewRatingItem, TruncatedText } from '../bookingBlocks';

export interface UserDetailsProps {
  name: string;
  /**
   * A missing image and a null one are treated alike: both reach Avatar as null.
   */
  image?: string | null;
  /**
   * Passed whole to formatMemberSince, unlike a review's date, which is shortened first.
   */
  joined: string;
  /**
   * Leave it out to hide the star row; 0 is a number and is shown.
   */
  ratingsCount?: number;
  style?: StyleProp<ViewStyle>;
}

/** A member: avatar, name, the month they joined and, when known, how many reviews they have. */
export function UserDetails({ name, image, joined, ratingsCount, style }: UserDetailsProps) {
  const { t } = useTranslation(['user', 'reviews']);
  const { colors } = useLegacyTheme();
  return (
    <View style={style} testID="user-details">
      <View style={styles.row}>
        <Avatar image={image ?? null} name={name} />
        <View style={styles.column}>
          <Text size="1" family="titleBold" color="interactive">
            {name}
          </Text>
          <Text size="0">{t('user:memberSince', { memberSinceDate: formatMemberSince(joined) })}</Text>
        </View>
      </View>
      {typeof ratingsCount === 'number' ? (
        <View style={styles.row}>
          <IconStarEmpty width={33} height={33} color={colors.warning} />
          <Text size="0" style={styles.count}>
            {t('reviews:numReviews', { count: ratingsCount })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export interface UserReviewProps {
  image?: string | null;
  name: string;
  reviewDate: string;
  /**
   * The star value of this one review, handed to ReviewRatingItem, and not a number of reviews.
   */
  count: number;
  review: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws the line above the review text. The date is cut to its first ten characters, so
 * '2026-06-01T09:30:00Z' is formatted as '2026-06-01' and the time of day plays no part; a shorter
 * or empty text passes through slice without an error.
 */
function UserReviewDetails({ image, name, reviewDate, count, style }: Omit<UserReviewProps, 'review'>) {
  return (
    <View style={[styles.row, style]}>
      <Avatar image={image ?? null} name={name} />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text size="0" family="title" flex>
            {name}
          </Text>
          <ReviewRatingItem value={count} />
        </View>
        <Text size="-1">{formatMemberSince(reviewDate.slice(0, 10))}</Text>
      </View>
    </View>
  );
}

/**
 * The style is taken out of the props before the rest is spread, so it applies once to the outer
 * view and not again to the row inside it.
 */
export function UserReview({ review, style, ...details }: UserReviewProps) {
  return (
    <View style={style} testID="user-review">
      <UserReviewDetails {...details} />
      <TruncatedText style={styles.review}>{review}</TruncatedText>
    </View>
  );
}

export interface PaginationProps {
  /**
   * Counted from one. On page 1 the back chevron is left out, and on the last page the forward
   * one.
   */
  currentPage: number;
  /**
   * With 0 no page buttons are drawn, because the array built from it is empty.
   */
  totalPages: number;
  /**
   * Receives the number of the page to go to, not a step. The filled button moves only when the
   * parent passes that number back as currentPage.
   */
  handleChangePage: (page: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One button per page, the current one filled; chevrons to step back and on. */
export function Pagination({ currentPage, totalPages, handleChangePage, style }: PaginationProps) {
  const { colors } = useLegacyTheme();
  return (
    <View style={[styles.pages, style]} testID="pagination">
      {currentPage > 1 ? (
        <Pressable
          testID="pagination-previous"
          accessibilityRole="button"
          onPress={() => handleChangePage(currentPage - 1)}
          style={styles.page}
        >
          <IconChevron width={20} height={20} color={colors.secondary} style={styles.left} />
        </Pressable>
      ) : null}
      {Array.from({ length: totalPages }, (_, index) => index + 1).map((page) => {
        // The current page's button is disabled, so pressing it does not ask for the same page
        // again. With three pages and page 2 current, the chevrons lead to 1 and 3, buttons 1 and
        // 3 can be pressed, and 2 is filled.
        const current = page === currentPage;
        return (
          <Pressable
            key={page}
            testID={`pagination-page-${page}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: current, selected: current }}
            disabled={current}
            onPress={() => handleChangePage(page)}
            style={[styles.page, current ? { backgroundColor: colors.interactive } : null]}
          >
            <Text size="0" color={current ? 'white' : 'secondary'}>
              {String(page)}
            </Text>
          </Pressable>
        );
      })}
      {currentPage < totalPages ? (
        <Pressable
          testID="pagination-next"
          accessibilityRole="button"
          onPress={() => handleChangePage(currentPage + 1)}
          style={styles.page}
        >
          <IconChevron width={20} height={20} color={colors.secondary} style={styles.right} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One chevron drawing serves both directions through a quarter turn each way, so a replacement
 * icon must have the same upright orientation. The page radius is half of its 45 point side, which
 * makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  column: { flex: 1, marginLeft: 12 },
  count: { marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  review: { marginTop: 16 },
  pages: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 6 },
  page: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  left: { transform: [{ rotate: '90deg' }] },
  right: { transform: [{ rotate: '-90deg' }] },
});
