/*
 * Draws the errors of a payment panel and turns an unknown answer body into the list it draws.
 * errorListOf checks the body's shape at run time and fills in what is absent, so PanelErrors can
 * read a code and a description from each entry without further checks. The code alone decides
 * whether an entry can be pressed to book again.
 */
import type { ApiError } from '../../../core/api';
import { RichText, useTranslation } from '../../../i18n';
import { ErrorMessage, Text } from '../../../ui';

const PAYMENT_FAIL_CODE = 'payment_fail';

/** A panel's error list; a "payment_fail" entry offers to book again from the listing. */
export function PanelErrors({ errors, onBookAgain }: { errors: ApiError[]; onBookAgain: () => void }) {
  const { t } = useTranslation('payments');
  return (
    <>
      {errors.map((error, index) =>
        error.code === PAYMENT_FAIL_CODE ? (
          <ErrorMessage
            key={`${index}-${error.description}`}
            testID="payment-book-again"
            action={onBookAgain}
            marginBottom={20}
            message={
              <RichText
                i18nKey="payments:paymentFailApiBookAgainMessage"
                t={t}
                values={{ message: error.description }}
                components={{ bold: <Text family="title" color="interactive" /> }}
              />
            }
          />
        ) : (
          <ErrorMessage
            key={`${index}-${error.description}`}
            testID="payment-panel-error"
            marginBottom={20}
            message={error.description}
          />
        ),
      )}
    </>
  );
}

/** The error list of an answer body (a refusal's, or a failed save's), when it holds a non-empty one. */
export function errorListOf(body: unknown): ApiError[] | undefined {
  // The optional chaining lets a null or undefined body through as having no errors.
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  // Entries are kept even when malformed: null becomes an undefined code with an empty
  // description, and { code: 5, description: null } keeps its 5.
  return errors.map((entry: unknown) => {
    const record = (entry ?? {}) as { code?: unknown; description?: unknown };
    return {
      code: typeof record.code === 'string' || typeof record.code === 'number' ? record.code : undefined,
      description: typeof record.description === 'string' ? record.description : '',
    };
  });
}
