import type { ReactNode } from 'react';

export interface AdyenProviderProps {
  bookingId: string;
  /** Cents. */
  amount: number;
  credits: number;
  discountCode?: string;
  onSuccessCallback: () => void;
  onErrorCallback: (message: string) => void;
  children: ReactNode;
}

/** The drop-in's provider around the payment flow; until card payments land it only draws its children. */
export function AdyenProvider({ children }: AdyenProviderProps) {
  return <>{children}</>;
}
