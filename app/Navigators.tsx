import { StyleSheet, Text, View } from 'react-native';

import { companyName } from '../core/config';

// Stand-in for the navigation tree, which the navigation issue builds.
export function Navigators() {
  return (
    <View style={styles.root} testID="Home">
      <Text testID="company-name">{companyName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
