import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountScreenParams, ModalParams } from '../../../shell/navigation';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

const HOSTED = { Login: LoginScreen, SignUp: SignUpScreen } as const;

/** Shows the login or sign-up form over the screen a signed-out hirer was on, keeping the booking request. */
export function ModalScreen() {
  const route = useRoute();
  const { screenName, ...rest } = (route.params ?? {}) as Partial<ModalParams> & AccountScreenParams;
  const restKey = JSON.stringify(rest);
  // Rebuilt only when the form or the handed-on params change, not on every render of the route.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const params = useMemo<AccountScreenParams>(() => ({ isRenderedInModal: true, ...rest }), [restKey]);
  const Hosted = screenName !== undefined && Object.hasOwn(HOSTED, screenName) ? HOSTED[screenName] : undefined;
  return (
    <View style={styles.fill} testID="Modal">
      {Hosted ? <Hosted key={screenName} params={params} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
