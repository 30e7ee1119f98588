/*
 * Shows who hires and what their licence says, then leaves the answer itself to the enum buttons.
 * The booking comes from the form context and is reduced to hirer details, from which both the
 * translated rows and the profile address are worked out. The store supplies only the base address
 * for that profile link. All props go on to the buttons unchanged, so read-only state, options and
 * change reports work there as on any other step.
 */
import { isValidElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WidgetProps } from '../../../schema-form';
import { useAppSelector } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { Text, useLegacyTheme, type HirerDetailsListItem } from '../../../ui';
import { MemberCard } from '../../bookingBlocks';
import { goToUrl } from '../../../core/links/goToUrl';
import { EnumButtonsWidget } from './answerWidgets';
import { contextOf } from '../form/ChecklistContext';
import { hirerDetailsOf, licenceRows, memberProfileUrl } from './licenceSummary';

/** Titles on the left, values on the right; each column is laid out on its own. */
function HirerDetailsList({
  detailsList,
  style,
}: {
  /**
   * Titles serve as React keys in both columns, so they must differ within one list.
   */
  detailsList: readonly HirerDetailsListItem[];
  style?: StyleProp<ViewStyle>;
}) {
  // Both columns walk the same list in the same order with the same bottom margin, so a title and
  // its value line up as long as the entries before them are equally high.
  const { colors } = useLegacyTheme();
  const text = { fontSize: 16, color: colors.textPrimary };
  return (
    <View style={[styles.columns, style]} testID="hirer-details-list">
      <View>
        {detailsList.map(({ title }) => (
          <Text key={title} family="header" style={[text, styles.entry, { maxWidth: 140 }]}>
            {title}
          </Text>
        ))}
      </View>
      <View style={styles.values}>
        {detailsList.map(({ title, value }) =>
          isValidElement(value) ? (
            <View key={title} style={styles.entry}>
              {value}
            </View>
          ) : (
            <Text key={title} style={[text, styles.entry]}>
              {value}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

/** The hirer's card and licence details above the step's own answer buttons. */
export function LicenceSummaryWidget(props: WidgetProps) {
  const { t } = useTranslation(['checklist', 'common']);
  const { colors } = useLegacyTheme();
  const userBaseUrl = useAppSelector((state) => state.user.userBaseUrl);
  // Derived anew on each render, so the card and the rows follow the booking in the context.
  const hirer = hirerDetailsOf(contextOf(props.formContext).booking);
  // The row builder passes bare keys; the prefix picks the checklist namespace.
  const rows = licenceRows(hirer, (key) => t(`checklist:${key}`));
  // Without a profile address the card gets no press handler at all, rather than one that opens
  // nothing.
  const profile = memberProfileUrl(userBaseUrl, hirer);
  return (
    <View style={styles.page}>
      <View style={[styles.box, { borderColor: colors.border }]}>
        <MemberCard
          avatarUrl={hirer.avatarUrl}
          name={hirer.name ?? undefined}
          createdAt={hirer.createdAt}
          handleOpenMemberProfile={profile ? () => void goToUrl(profile) : undefined}
        />
        {rows.length > 0 ? <HirerDetailsList detailsList={rows} style={{ marginTop: 20 }} /> : null}
      </View>
      <EnumButtonsWidget {...props} />
    </View>
  );
}

/**
 * `space-between` on the page puts the box at the top and the buttons at the bottom when there is
 * height to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  box: { borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 5, padding: 16, marginBottom: 20 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  values: { flexShrink: 1, alignItems: 'flex-end', marginLeft: 10 },
  entry: { marginBottom: 10 },
});
