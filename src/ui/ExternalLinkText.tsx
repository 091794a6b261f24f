import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Platform, Text } from 'react-native';

import { isSafeExternalUrl, openExternalUrl } from '../device/openLink';

interface Props {
  url: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

// react-native-web draws a Text with `href` as a real anchor; the native types do not know it.
type WebLinkProps = TextProps & {
  href?: string;
  hrefAttrs?: { target?: string; rel?: string };
};

/** Web pages open beside the app; a mail address goes straight to the mail program. */
function webTargetOf(url: string) {
  return /^https?:/i.test(url) ? { target: '_blank', rel: 'noopener noreferrer' } : undefined;
}

/**
 * A link inside running text. In the browser it is a real anchor, so that Enter opens it like a
 * click does (a pressable text there only answers the pointer); on phones it opens through the
 * system's URL opener.
 */
export function ExternalLinkText({ url, style, children }: Props) {
  const props: WebLinkProps =
    Platform.OS === 'web'
      ? isSafeExternalUrl(url)
        ? { href: url, hrefAttrs: webTargetOf(url) }
        : {}
      : { onPress: () => void openExternalUrl(url) };
  return (
    <Text {...props} style={style} accessibilityRole="link">
      {children}
    </Text>
  );
}
