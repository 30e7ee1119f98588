import { AdyenCheckout, useAdyenCheckout } from '@adyen/react-native';
import type { ComponentProps } from 'react';

import type { CheckoutContextValue, CheckoutProviderProps, DropInComponent, PaymentMethodsDocument } from './types';

export type * from './types';

type SdkProps = ComponentProps<typeof AdyenCheckout>;
type SdkActionComponent = Parameters<NonNullable<SdkProps['onSubmit']>>[1];

const dropInOf = (component: SdkActionComponent): DropInComponent => ({
  handle: (action) => component.handle(action as unknown as Parameters<SdkActionComponent['handle']>[0]),
  hide: (success) => component.hide(success),
});

// The SDK's code for a drop-in the shopper closed.
const CANCELLED_BY_SHOPPER = 'canceledByShopper';

/** The Adyen SDK's checkout around the screen. */
export function CheckoutProvider({
  config,
  paymentMethods,
  onSubmit,
  onAdditionalDetails,
  onError,
  children,
}: CheckoutProviderProps) {
  return (
    <AdyenCheckout
      config={config as unknown as SdkProps['config']}
      paymentMethods={paymentMethods as unknown as SdkProps['paymentMethods']}
      onSubmit={(data, component) => onSubmit(data as unknown as Parameters<typeof onSubmit>[0], dropInOf(component))}
      onAdditionalDetails={(data, component) =>
        onAdditionalDetails(data as unknown as Parameters<typeof onAdditionalDetails>[0], dropInOf(component))
      }
      onError={(error, component) =>
        onError(
          { message: error.message, cancelled: error.errorCode === CANCELLED_BY_SHOPPER },
          { handle: () => undefined, hide: (success) => component.hide(success) },
        )
      }
    >
      {children}
    </AdyenCheckout>
  );
}

export function useCheckout(): CheckoutContextValue {
  const { start, paymentMethods } = useAdyenCheckout();
  return {
    start: (name) => start(name),
    paymentMethods: paymentMethods as unknown as PaymentMethodsDocument | undefined,
  };
}
