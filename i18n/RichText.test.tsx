/*
 * Checks how translated texts with tags become React elements, and how the translation hook finds
 * keys and follows a language switch. The tests define no texts of their own, so rewording a
 * translation can fail them. They share one translation instance, whose language is put back to
 * English after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { act, Suspense } from 'react';
import { Text } from 'react-native';

import { RichText, richTextTranslation, switchLanguage, translationInstance, useTranslation } from './index';

// The language outlives a rendered tree: without this, the switch to Spanish at the end would
// reach any test added after it.
afterEach(async () => {
  await act(() => switchLanguage('en'));
});

// The elements' own content is replaced by the tagged run.
const bold = <Text testID="bold">ignored</Text>;
/**
 * Mapped below under several names (strong, 0, translink, or a place in a list): the tag in the
 * text picks the element, not its testID.
 */
const link = <Text testID="link">ignored</Text>;

describe('the rich-text renderer', () => {
  it('puts each tagged run inside the element named by its tag', () => {
    render(
      <Text testID="line">
        <RichText
          i18nKey="signUp:legalMessage"
          values={{ companyName: 'Roamvale' }}
          components={{ bold, strong: link }}
        />
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent(
      "By signing up you agree to Roamvale's Terms & Conditions and Privacy Policy.",
    );
    // The exact match shows that the run ends at its closing tag and that the element's own word,
    // "ignored", is gone.
    expect(screen.getByTestId('bold')).toHaveTextContent('Terms & Conditions', { exact: true });
    expect(screen.getByTestId('link')).toHaveTextContent('Privacy Policy', { exact: true });
  });

  it('maps numbered tags to the list of elements', () => {
    // An element's position in the list is its tag number, so link, at position 0, answers to <0>.
    // The function's result is drawn directly as children, without the component.
    render(
      <Text testID="line">{richTextTranslation('takeoverNotification:suspendedUserTerms.confirmation', [link])}</Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('I confirm that have read the Terms and conditions');
    expect(screen.getByTestId('link')).toHaveTextContent('Terms and conditions', { exact: true });
  });

  it('shows a tag inside a value as text, in and out of a tagged run', () => {
    // The hirer's name holds both tags that are mapped here. If values were parsed for tags, link
    // would appear and there would be a second bold element; the checks below rule out both.
    render(
      <Text testID="line">
        <RichText
          i18nKey="bookingList:owner.Review_Pending_Owner.description"
          values={{ hirerName: '<0>Eve</0> <bold>x</bold>' }}
          components={{ bold, 0: link }}
        />
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent("Don't forget to review <0>Eve</0> <bold>x</bold>");
    expect(screen.getAllByTestId('bold')).toHaveLength(1);
    expect(screen.getByTestId('bold')).toHaveTextContent('review <0>Eve</0> <bold>x</bold>', { exact: true });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('link')).toBeNull();
  });

  it('shows a finished text as it is when no key of that name exists', () => {
    // A notice record read without filling its placeholders; the renderer fills them as text.
    const notice = translationInstance.t('bookingList:hirer.Pending', { returnObjects: true, skipInterpolation: true });
    // With returnObjects the call gives a record rather than a string, hence the cast. Its
    // description still holds the placeholder, is passed as i18nKey, matches no key and so serves
    // as the text itself.
    const description = (notice as unknown as { description: string }).description;
    render(
      <Text testID="line">
        <RichText i18nKey={description} values={{ ownerName: 'Ana <bold>' }} components={{ bold }} />
      </Text>,
    );
    // The value "Ana <bold>" carries an opening tag that is never closed. It must stay plain text
    // and leave the real bold run, "Message owner", as it was.
    expect(screen.getByTestId('line')).toHaveTextContent('Waiting for Ana <bold> to respond. Message owner');
    expect(screen.getByTestId('bold')).toHaveTextContent('Message owner', { exact: true });
  });

  it('keeps a finished text whole when it holds a colon or a full stop', () => {
    // By default i18next splits a key at a colon into namespace and key, and at full stops into
    // nested keys. A plain lookup of this sentence could lose "Note:", so the whole line is
    // compared.
    render(<Text testID="line">{richTextTranslation('Note: dates. <bold>Pay now</bold>', { bold })}</Text>);
    expect(screen.getByTestId('line')).toHaveTextContent('Note: dates. Pay now');
  });

  it('chooses the plural text by count and fills it', () => {
    render(
      <Text testID="line">
        <RichText i18nKey="checklist:errorInvalidImage" values={{ count: 3 }} />
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Please upload at least 3 images');
  });

  it('shows the run of a tag the caller does not map as plain text', () => {
    // Only translink has an element here. The words of an unmapped run must stay in the sentence
    // while its tag marks disappear.
    render(
      <Text testID="line">
        <RichText i18nKey="manageListing:input.refundPolicy.description" components={{ translink: link }} />
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Set a default cancellation policy for a booking. You can overwrite a policy on certain days within your calendar.',
    );
    expect(screen.getByTestId('link')).toHaveTextContent('cancellation policy', { exact: true });
  });

  it('uses the screen binding it is given', () => {
    // The key has no namespace prefix, so finding it relies on the t bound to 'booking' that is
    // passed in. The hook can only run inside a component, hence this small one.
    function Screen() {
      const { t } = useTranslation(['booking']);
      return (
        <Text testID="line">
          <RichText i18nKey="cancellation.ownerKeepFeesDescription" t={t} components={[link]} />
        </Text>
      );
    }
    render(<Screen />);
    expect(screen.getByTestId('link')).toHaveTextContent('cancellation policies', { exact: true });
  });
});

describe('the screen binding', () => {
  function Labels() {
    const { t } = useTranslation(['booking', 'listing']);
    return (
      <>
        <Text testID="own">{t('guestsWithCount', { count: 1 })}</Text>
        <Text testID="common">{t('Cancel')}</Text>
        <Text testID="second">{t('aboutOwnerTitle')}</Text>
        <Text testID="prefixed">{t('listing:aboutOwnerTitle')}</Text>
      </>
    );
  }

  it('binds bare keys to the first namespace, then "common"; the second needs its prefix', () => {
    // The fallback is a probe: the texts are expected to be ready on the first render, so
    // "waiting" must not be on screen.
    render(
      <Suspense fallback={<Text testID="waiting">…</Text>}>
        <Labels />
      </Suspense>,
    );
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('own')).toHaveTextContent('1 guest', { exact: true });
    expect(screen.getByTestId('common')).toHaveTextContent('Cancel', { exact: true });
    // A key that is not found comes back as the key itself, which shows that 'listing' is not
    // searched for a bare key. The same key with its prefix gives "About the owner".
    expect(screen.getByTestId('second')).toHaveTextContent('aboutOwnerTitle', { exact: true });
    expect(screen.getByTestId('prefixed')).toHaveTextContent('About the owner', { exact: true });
  });

  it('re-renders with the new language', async () => {
    render(<Labels />);
    // Awaiting act lets the switch and the re-render it causes finish before the checks. One label
    // comes from 'booking' and one from "common", so both must follow the language.
    await act(() => switchLanguage('es'));
    expect(screen.getByTestId('own')).toHaveTextContent('1 persona', { exact: true });
    expect(screen.getByTestId('common')).toHaveTextContent('Cancelar', { exact: true });
  });
});
