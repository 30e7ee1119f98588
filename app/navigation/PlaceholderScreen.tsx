import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { companyName } from '../../core/config';
import { Text } from '../../ui';

export interface PlaceholderViewProps {
  name: string;
  params?: object;
  /** Which screen group drew it, where one route name has a hirer and an owner version. */
  group?: 'hirer' | 'owner';
}

function describeParams(params: object | undefined): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return '';
  }
}

/** Holds a route's place until its screen is built, showing what the route was opened with. */
export function PlaceholderView({ name, params, group }: PlaceholderViewProps) {
  return (
    <ScrollView testID={name} contentContainerStyle={styles.content}>
      <Text testID="company-name" size="-1" color="textDisabled">
        {companyName}
      </Text>
      <Text testID="placeholder-route" family="titleBold" size="2">
        {name}
      </Text>
      {group ? <Text testID="placeholder-group">{group}</Text> : null}
      <Text testID="placeholder-params" size="-1">
        {describeParams(params)}
      </Text>
    </ScrollView>
  );
}

/** A placeholder screen for routes of the tree; it reads its own route. */
export function placeholderScreen(group?: PlaceholderViewProps['group']) {
  function RoutePlaceholder() {
    const route = useRoute();
    return <PlaceholderView name={route.name} params={route.params} group={group} />;
  }
  RoutePlaceholder.displayName = group ? `${group}RoutePlaceholder` : 'RoutePlaceholder';
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
});
