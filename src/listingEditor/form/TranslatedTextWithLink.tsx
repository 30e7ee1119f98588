import { Linking } from 'react-native';

import { RichText } from '../../../i18n';
import { Text } from '../../../packages/app/components';

export interface TranslatedTextWithLinkProps {
  i18nKey: string;
  onLinkPress?: () => void;
}

/** A translated text whose translink span is a link; a text without tags offers none. */
export function TranslatedTextWithLink({ i18nKey, onLinkPress }: TranslatedTextWithLinkProps) {
  return (
    <Text size="0" family="body">
      <RichText
        i18nKey={i18nKey}
        components={{
          transtext: <Text size="0" family="body" />,
          translink: (
            <Text
              size="0"
              family="header"
              style={{ textDecorationLine: 'underline' }}
              onPress={onLinkPress}
              accessibilityRole="link"
            />
          ),
        }}
      />
    </Text>
  );
}

// Nothing to tell when the browser cannot open the page.
export const openInBrowser = (url: string) => () => void Linking.openURL(url).catch(() => undefined);
