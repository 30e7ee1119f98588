/*
 * Draws the manage links as a column of pressable rows and reports each press to the caller. The
 * list first goes through visibleManageLinks, then the manual payment link gains an alert icon,
 * and the result is drawn in that order. The component holds no loading state: the caller passes a
 * map keyed by action name, which replaces a row's icon with a spinner and mutes its presses.
 */
import { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconAlert, IconChevron, Text, useLegacyTheme } from '../../../ui';
import { visibleManageLinks, type ManageLink } from '../manageLinks';

export interface ActionListProps {
  list?: readonly ManageLink[] | null;
  /** Receives the link's action name and address. */
  action: (actionName: string | undefined, url: string | undefined) => void;
  /**
   * Keyed by action name, so two links that share an action show their spinner together.
   */
  isLoadingAction?: Readonly<Record<string, boolean | undefined>>;
  style?: StyleProp<ViewStyle>;
}

interface ShownLink extends ManageLink {
  icon?: ReactElement;
}

export function ActionList({ list, action, isLoadingAction = {}, style }: ActionListProps) {
  const { colors } = useLegacyTheme();
  const links = useMemo(
    (): ShownLink[] =>
      visibleManageLinks(list).map((link) =>
        link.action === 'manualPayment'
          ? { ...link, icon: <IconAlert testID="manage-link-alert" width={20} height={20} color={colors.danger} /> }
          : link,
      ),
    [list, colors.danger],
  );

  return (
    <View testID="manage-links" style={style}>
      {links.map((link) => {
        // A link without a string action can't be looked up in the map, so it never counts as
        // loading.
        const isLoading = typeof link.action === 'string' && Boolean(isLoadingAction[link.action]);
        const onPress = () => {
          // The row stays enabled while loading, so this check is what stops a second press from
          // starting the action again. Null fields become undefined to fit the callback's type.
          if (!isLoading) action(link.action ?? undefined, link.url ?? undefined);
        };
        return (
          <Pressable
            key={link.title}
            testID={`manage-link-${link.action ?? link.title}`}
            disabled={Boolean(link.disabled)}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityState={{ disabled: Boolean(link.disabled), busy: isLoading }}
            style={[styles.row, { borderBottomColor: colors.border }]}
          >
            <Text numberOfLines={1} flex size="0" color={link.disabled ? 'textDisabled' : 'textPrimary'}>
              {link.title}
            </Text>
            {isLoading ? <ActivityIndicator testID="manage-link-loading" size="small" color={colors.primary} /> : null}
            {!isLoading && link.icon ? <View style={styles.icon}>{link.icon}</View> : null}
            {!link.disabled && link.action ? (
              <IconChevron
                testID="manage-link-chevron"
                width={14}
                height={14}
                color={colors.textPrimary}
                style={styles.chevron}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { marginLeft: 8 },
  chevron: { marginLeft: 8, transform: [{ rotate: '-90deg' }] },
});
