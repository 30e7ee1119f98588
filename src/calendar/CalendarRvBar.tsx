/*
 * Shows the RV the calendar is on as a bar, and a bottom sheet that lists the RVs to choose from.
 * A press on a row only records a pending choice in the sheet's state, which reaches the rows
 * through a context; the Save button in the footer passes that choice to the sheet's onPress.
 * Nothing here changes the calendar's RV: the bar and the sheet read it from the store and leave
 * acting on a press to their callers.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { shallowEqual } from 'react-redux';

import { CALENDAR_RV_SELECTOR_HEIGHT, rvListSelector, useAppSelector, type CalendarRv } from '../../core/store';
import { useTranslation } from '../../i18n';
import {
  BottomSheet,
  Button,
  CLOSE_ICON_WIDTH,
  dismissBottomSheet,
  IconChevron,
  IconClose,
  SPACINGS,
  Text,
  useLegacyTheme,
} from '../../ui';
import { RvListItem } from '../listingEditor';
import { quietly } from './quietly';

/**
 * The sheet is shown under this name and the header's close button dismisses it by the same name,
 * so the two must stay in step.
 */
export const RV_LIST_SHEET = 'calendar-rv-list';

/** The bar naming the RV on view; a press opens the chooser. */
export function RvItem({ rvId, onPress }: { rvId: string | null; onPress(rvId: string): void }) {
  const { t } = useTranslation('calendar');
  const { colors } = useLegacyTheme();
  const rv = useAppSelector((state) => (rvId ? state.calendar.rvs[rvId] : undefined));
  // Returns only after the hooks above, which must run in the same order on every render. Nothing
  // is drawn without an id, or while the store holds no RV under it.
  if (!rvId || !rv) return null;
  // Without an image, an empty view of the same size takes its place, so the texts do not shift.
  const image = rv.attributes.rvListCardImage;
  return (
    <Pressable
      testID="calendar-rv-bar"
      accessibilityRole="button"
      onPress={() => onPress(rv.attributes.id)}
      style={[styles.bar, { backgroundColor: colors.white }]}
    >
      {image ? <Image source={{ uri: image }} style={styles.barImage} /> : <View style={styles.barImage} />}
      <View style={styles.grow}>
        <Text size="-1" family="title">
          {t('calendar:viewing')}
        </Text>
        <Text testID="calendar-rv-bar-title" size="0" family="titleBold" color="secondaryAlternative" numberOfLines={1}>
          {rv.attributes.title ?? ''}
        </Text>
      </View>
      <View style={styles.chevron}>
        <IconChevron width={16} height={16} color={colors.textPrimary} />
      </View>
    </Pressable>
  );
}

/** The pending choice, handed to the rows past the list: the list itself never redraws for it. */
const ChoiceContext = createContext<{ choice: string; setChoice(id: string): void }>({
  choice: '',
  // These defaults serve only a row drawn outside the provider: a press there does nothing.
  setChoice: () => undefined,
});

/**
 * Each mounted row reads the context itself, so a new choice renders the rows again and moves the
 * selected mark without any change to the list's props.
 */
function RvChoiceRow({ rvId }: { rvId: string }) {
  const { choice, setChoice } = useContext(ChoiceContext);
  return (
    <View style={styles.row}>
      <RvListItem rvId={rvId} isSelectable isSelected={rvId === choice} onPress={setChoice} />
    </View>
  );
}

/**
 * Kept outside the component, as renderRow and the header are, so their identity never changes:
 * FlatList is a pure component, and a function made anew on each render would redraw it on every
 * pick.
 */
const keyOf = (rvId: string) => rvId;
const renderRow = ({ item }: ListRenderItemInfo<string>) => <RvChoiceRow rvId={item} />;

function RvListHeader() {
  const { t } = useTranslation('calendar');
  const { colors } = useLegacyTheme();
  return (
    <View style={styles.header}>
      <Text size="1" family="title" style={styles.grow}>
        {t('calendar:selectRvsHeader')}
      </Text>
      <Pressable
        testID="rv-list-close"
        accessibilityRole="button"
        hitSlop={40}
        onPress={() => {
          // Closing leaves both the calendar's RV and the pending pick as they were.
          quietly(dismissBottomSheet(RV_LIST_SHEET), 'No RV list to close');
        }}
        style={[styles.close, { backgroundColor: colors.border }]}
      >
        <IconClose width={10} height={10} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Builds a new array on every run, so a selector using it needs shallowEqual: compared by
 * reference, the ids would look changed after every store update.
 */
const idsOf = (rvs: readonly CalendarRv[]) => rvs.map((rv) => rv.attributes.id);

/** The owner's RVs to choose from; Save hands the choice to the calendar. */
export function CalendarRvListSheet({ onPress }: { onPress(rvId: string): void }) {
  const { t } = useTranslation('calendar');
  const { colors } = useLegacyTheme();
  // The ids alone: the rows read their own RV, so a window of days landing for one leaves the list as it is. Each
  // redraw of a virtualized list sets a timer for its next batch of rows.
  const rvIds = useAppSelector((state) => idsOf(rvListSelector(state)), shallowEqual);
  const rvId = useAppSelector((state) => state.calendar.rvId);
  // The choice follows the calendar's RV; closing without saving keeps what was picked.
  const current = rvId ?? '';
  // A pick is stored with the RV that was current when it was made, and counts only while that RV
  // is still current. With '4' current and '7' pressed, over is '4' and the choice is '7'. Once
  // the calendar moves to '7', over no longer matches and the choice is read from the calendar,
  // with no effect needed to reset the state.
  const [picked, setPicked] = useState<{ over: string; id: string } | null>(null);
  const choice = picked && picked.over === current ? picked.id : current;
  // Consumers of a context render again whenever its value is a new object, so the memo spares the
  // rows when the sheet renders for another reason.
  const pending = useMemo(
    () => ({ choice, setChoice: (id: string) => setPicked({ over: current, id }) }),
    [choice, current],
  );

  // Save is disabled while the choice equals the calendar's RV, so it works only for a real
  // change. It hands the id over and does not dismiss the sheet itself.
  const Footer = () => (
    <View style={[styles.footer, { backgroundColor: colors.white }]}>
      <Button
        testID="rv-list-save"
        label={t('calendar:save')}
        disabled={choice === (rvId ?? '')}
        action={() => {
          // The choice is empty when the calendar has no RV and none was picked; no empty id is
          // passed on.
          if (choice) onPress(choice);
        }}
      />
    </View>
  );

  return (
    <BottomSheet name={RV_LIST_SHEET} sizes={['auto']} dimmed={Platform.OS === 'ios'} FooterComponent={Footer}>
      <ChoiceContext.Provider value={pending}>
        <FlatList
          testID="rv-list"
          data={rvIds}
          keyExtractor={keyOf}
          nestedScrollEnabled
          initialNumToRender={16}
          contentContainerStyle={styles.list}
          ListHeaderComponent={RvListHeader}
          renderItem={renderRow}
        />
      </ChoiceContext.Provider>
    </BottomSheet>
  );
}

/**
 * The bar's image fills the height between the paddings: two of gutter * 2 / 3 make the gutter * 4
 * / 3 taken off in barImage. A gutter of 15, for example, would give paddings of 10 and an image
 * 20 lower than the bar, so change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    height: CALENDAR_RV_SELECTOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.gutter,
    paddingVertical: (SPACINGS.gutter * 2) / 3,
    paddingHorizontal: SPACINGS.gutter,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  barImage: { width: 70, height: CALENDAR_RV_SELECTOR_HEIGHT - (SPACINGS.gutter * 4) / 3, borderRadius: 2 },
  grow: { flex: 1 },
  chevron: { transform: [{ rotate: '-90deg' }] },
  list: { paddingHorizontal: SPACINGS.gutterHalf, paddingBottom: SPACINGS.gutter * 5 },
  header: { flexDirection: 'row', alignItems: 'center', padding: SPACINGS.gutterHalf },
  close: {
    width: CLOSE_ICON_WIDTH,
    height: CLOSE_ICON_WIDTH,
    borderRadius: CLOSE_ICON_WIDTH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { marginVertical: SPACINGS.gutter / 4, marginHorizontal: SPACINGS.gutter },
  footer: {
    padding: SPACINGS.gutter,
    paddingHorizontal: SPACINGS.gutter * 1.5,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
});
