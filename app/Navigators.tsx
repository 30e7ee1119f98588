import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { API_URL, companyName, VARIANT_SETTINGS, type SiteCode } from '../core/config';
import { Text } from '../ui';

// Stand-in for the navigation tree, which the navigation issue builds.
export function Navigators() {
  useEffect(requestClosureFlag, []);

  return (
    <View style={styles.root} testID="Home">
      <Text testID="company-name">{companyName}</Text>
    </View>
  );
}

const DEFAULT_SITE_TLD: Partial<Record<SiteCode, string>> = { AU: '.com.au', DE: '.de' };

// Stand-in start-up request (the owners-app closure flag) until the navigators read it through
// the feature-flag query; it only proves that a build talks to its brand's API host.
function requestClosureFlag() {
  if (!API_URL) return;
  const tld = DEFAULT_SITE_TLD[VARIANT_SETTINGS.defaultSite] ?? '';
  fetch(`${API_URL}${tld}/api/v2/public/sessions/feature_flag/sunset_owner_app?`).catch(() => undefined);
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
