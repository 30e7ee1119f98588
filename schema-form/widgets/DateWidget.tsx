/*
 * Shows the stored day on a drop-down face and changes it through a month calendar in a modal.
 * Pressing a day moves only local state, the pressed day and its marks; the answer changes when
 * the choose button runs choose, which closes the modal and calls onChange. The range of days and
 * the calendar theme are worked out once per mounted widget, while the face and button styles are
 * read again on each render.
 */
import { useState } from 'react';
import { I18nManager, Modal, Pressable, View } from 'react-native';
import CalendarLocales from 'xdate';

import { Glyph } from '../../ui/icons/glyphRegistry';
import { UnscaledText } from '../../ui/kit/UnscaledText';
import { MonthCalendar } from '../../ui/widgets/MonthCalendar';
import DropFace from '../components/DropFace';
import { calendarDays, chosenDayText, localDay, withSelected } from '../dateLogic';
import type { StyleSheetLike, WidgetProps } from '../types';
import { getStyle } from '../utils';

const COLOUR = '#6DA1B7';
// The first day a calendar field offers: the local day the form first loaded on.
const TODAY = (() => {
  // Rebuilding the date from its year, month and day drops the time, which leaves local midnight.
  // It runs once, when the module loads, and does not move on at midnight.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
})();

const ENGLISH_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Reads xdate's default locale on each call, so a locale set before a render is used by that
 * render. English names stand in when the locale has no table or no dayNames.
 */
function dayNames(): readonly string[] {
  const table = CalendarLocales.locales[CalendarLocales.defaultLocale] as { dayNames?: string[] } | undefined;
  return table?.dayNames ?? ENGLISH_DAYS;
}

/**
 * Looks up one style entry and takes its color, or the fallback when the entry sets none.
 */
const colour = (styleSheet: StyleSheetLike | undefined, key: string, fallback: string) =>
  ((getStyle(styleSheet, key, 'DateWidget') as { color?: string }).color ?? fallback) as string;

/**
 * The single dateFonts entry feeds the days, the month title and the day headers alike: a fontSize
 * of 18 makes all three 18, and without one all three are 16.
 */
function themeOf(styleSheet: StyleSheetLike | undefined) {
  const fonts = getStyle(styleSheet, 'dateFonts', 'DateWidget') as { fontFamily?: string; fontSize?: number };
  const weight = (getStyle(styleSheet, 'textMonthFontWeight', 'DateWidget') as { fontWeight?: string }).fontWeight;
  return {
    textSectionTitleColor: colour(styleSheet, 'textSectionTitleColor', COLOUR),
    selectedDayBackgroundColor: colour(styleSheet, 'selectedDayBackgroundColor', COLOUR),
    selectedDayTextColor: colour(styleSheet, 'selectedDayTextColor', '#ffffff'),
    todayTextColor: colour(styleSheet, 'todayTextColor', COLOUR),
    arrowColor: colour(styleSheet, 'arrowColor', COLOUR),
    monthTextColor: colour(styleSheet, 'monthTextColor', COLOUR),
    textDayFontFamily: fonts.fontFamily,
    textMonthFontFamily: fonts.fontFamily,
    textDayHeaderFontFamily: fonts.fontFamily,
    textDayFontSize: fonts.fontSize ?? 16,
    textMonthFontSize: fonts.fontSize ?? 16,
    textDayHeaderFontSize: fonts.fontSize ?? 16,
    textMonthFontWeight: (weight ?? 'bold') as 'bold',
  };
}

/** The stored day, when the answer reads as one. */
const storedDay = (value: unknown): string | undefined =>
  typeof value === 'string' && localDay(value) ? value.slice(0, 10) : undefined;

export function DateWidget(props: WidgetProps) {
  const { id, schema, styleSheet, onChange, value } = props;
  // Only the first ten characters count: if localDay accepts '2024-05-17T08:00', the stored day is
  // '2024-05-17'. Anything it does not accept, or that is no string, leaves the face on its
  // placeholder.
  const stored = storedDay(value);
  const [days] = useState(() => calendarDays(props.options.enumOptions, TODAY));
  const [theme] = useState(() => themeOf(styleSheet));
  const [open, setOpen] = useState(false);
  // Starts at the stored day, so choosing without a new press reports that same day. Closing by
  // the backdrop does not reset it.
  const [pressed, setPressed] = useState<string | undefined>(stored);
  const [marks, setMarks] = useState(() => (stored ? withSelected(days.marks, stored, undefined) : days.marks));

  // Inside this handler pressed is still the day pressed before, because a state setter does not
  // change the value of the current render. withSelected gets both the new day and that earlier
  // one.
  const onDayPress = (day: { dateString: string }) => {
    setMarks(withSelected(marks, day.dateString, pressed));
    setPressed(day.dateString);
  };
  // With no day pressed it returns before setOpen(false), so the modal also stays open.
  const choose = () => {
    // Nothing is reported before a day is pressed.
    if (!pressed) return;
    setOpen(false);
    onChange(pressed);
  };
  // The face follows the stored answer and not the pressed day, so an unconfirmed press does not
  // show on it.
  const faceText = stored ? chosenDayText(stored, dayNames()) : undefined;
  // Right-to-left layouts swap the glyphs: the calendar's 'left' arrow is then drawn with
  // 'arrow-right'.
  const [left, right] = I18nManager.isRTL ? ['right', 'left'] : ['left', 'right'];
  // The Pressable around the calendar has no handler on purpose: it takes touches on the panel
  // that would otherwise reach the backdrop and close the modal.
  return (
    <View testID={id}>
      <Pressable testID={`${id}-face`} onPress={() => setOpen(true)}>
        <DropFace
          chosen={faceText}
          placeholder={schema.placeHolder ?? ''}
          style={getStyle(styleSheet, 'content', 'DateWidget')}
          chosenStyle={getStyle(styleSheet, 'dropText', 'DateWidget')}
          placeholderStyle={getStyle(styleSheet, 'placeholderdropText', 'DateWidget')}
        />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${id}-backdrop`}
          style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' }}
          onPress={() => setOpen(false)}
        >
          <Pressable
            style={[
              { backgroundColor: 'white', margin: 20, paddingBottom: 10 },
              getStyle(styleSheet, 'container', 'DateWidget'),
            ]}
          >
            <MonthCalendar
              testID={`${id}-calendar`}
              theme={theme}
              current={pressed ?? days.startDay}
              minDate={days.startDay}
              maxDate={days.endDate}
              markedDates={{ ...marks }}
              hideExtraDays
              renderArrow={(direction: 'left' | 'right') => (
                <Glyph name={`arrow-${direction === 'left' ? left : right}`} color={COLOUR} size={18} />
              )}
              onDayPress={onDayPress}
            />
            <Pressable
              testID={`${id}-choose`}
              onPress={choose}
              style={{
                height: 50,
                width: '90%',
                alignSelf: 'center',
                backgroundColor: '#7eaabd',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <UnscaledText
                style={[{ color: 'white', fontSize: 20 }, getStyle(styleSheet, 'buttonText', 'DateWidget')]}
              >
                {typeof schema.ChooseButtonText === 'string' ? schema.ChooseButtonText : ''}
              </UnscaledText>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}
