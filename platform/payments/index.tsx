import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  CheckoutContextValue,
  CheckoutProviderProps,
  DropInComponent,
  PaymentMethodsDocument,
  ProviderAction,
} from './types';

export type * from './types';

/** Card data the stand-in submits; the sandbox asks for an extra step for the card named so. */
const STAND_IN_CARDS = {
  plain: { type: 'scheme', holderName: 'Sandbox Hirer', encryptedCardNumber: 'sandbox_4111111111111111' },
  challenge: { type: 'scheme', holderName: 'Sandbox Challenge', encryptedCardNumber: 'sandbox_4212345678901237' },
} as const;

/** Control surface for tests: each hide(flag) of the drop-in, in order. */
export const dropInStandIn = {
  hides: [] as boolean[],
  reset() {
    dropInStandIn.hides = [];
  },
};

type Stage = { kind: 'closed' } | { kind: 'open' } | { kind: 'busy' } | { kind: 'action'; action: ProviderAction };

const CheckoutContext = createContext<CheckoutContextValue | null>(null);

/**
 * The app's own drop-in for the web and tests: a sheet with pay, cancel and fail controls that calls the
 * handlers as the SDK would, performs a provider action with one more press, and records hide(flag).
 */
export function CheckoutProvider({
  config,
  paymentMethods,
  onSubmit,
  onAdditionalDetails,
  onError,
  children,
}: CheckoutProviderProps) {
  const [stage, setStage] = useState<Stage>({ kind: 'closed' });

  const component = useMemo<DropInComponent>(
    () => ({
      handle: (action) => setStage({ kind: 'action', action }),
      hide: (success) => {
        dropInStandIn.hides.push(success);
        setStage({ kind: 'closed' });
      },
    }),
    [],
  );
  const start = useCallback((name: 'dropIn') => {
    if (name === 'dropIn') setStage({ kind: 'open' });
  }, []);
  const value = useMemo(() => ({ start, paymentMethods }), [start, paymentMethods]);

  const pay = (card: Record<string, unknown>) => {
    setStage({ kind: 'busy' });
    onSubmit({ paymentMethod: { ...card }, returnUrl: config.returnUrl }, component);
  };

  return (
    <CheckoutContext.Provider value={value}>
      {children}
      {stage.kind === 'closed' ? null : (
        <View style={styles.backdrop} testID="drop-in">
          <View style={styles.sheet}>
            <Text style={styles.title} testID="drop-in-amount">
              {`${config.amount.currency} ${(config.amount.value / 100).toFixed(2)}`}
            </Text>
            {stage.kind === 'action' ? (
              <Control
                testID="drop-in-complete-action"
                label="Complete the extra step"
                onPress={() => {
                  setStage({ kind: 'busy' });
                  onAdditionalDetails(
                    { details: { threeDSResult: `sandbox-${String(stage.action.paymentData ?? '')}` } },
                    component,
                  );
                }}
              />
            ) : (
              <>
                <Control
                  testID="drop-in-pay"
                  label="Pay"
                  disabled={stage.kind === 'busy'}
                  onPress={() => pay(STAND_IN_CARDS.plain)}
                />
                <Control
                  testID="drop-in-pay-challenge"
                  label="Pay with an extra step"
                  disabled={stage.kind === 'busy'}
                  onPress={() => pay(STAND_IN_CARDS.challenge)}
                />
                <Control
                  testID="drop-in-fail"
                  label="Card refused"
                  disabled={stage.kind === 'busy'}
                  onPress={() => onError({ message: 'Refused', cancelled: false }, component)}
                />
              </>
            )}
            <Control
              testID="drop-in-cancel"
              label="Cancel"
              onPress={() => onError({ message: 'Cancelled', cancelled: true }, component)}
            />
          </View>
        </View>
      )}
    </CheckoutContext.Provider>
  );
}

function Control({
  testID,
  label,
  onPress,
  disabled = false,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.control, disabled && styles.disabled]}
    >
      <Text style={styles.controlText}>{label}</Text>
    </Pressable>
  );
}

const EMPTY: PaymentMethodsDocument = { paymentMethods: [] };

export function useCheckout(): CheckoutContextValue {
  return useContext(CheckoutContext) ?? { start: () => undefined, paymentMethods: EMPTY };
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  sheet: { backgroundColor: '#ffffff', padding: 20, gap: 10 },
  title: { fontSize: 18, fontWeight: '600' },
  control: { padding: 12, borderWidth: 1, borderColor: '#33443f', borderRadius: 4, alignItems: 'center' },
  disabled: { opacity: 0.4 },
  controlText: { fontSize: 15 },
});
